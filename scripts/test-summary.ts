// The closing line of npm test. A stage can fail without a test failing (lint, a build, a suite that cannot
// load, a server that cannot start): such a stage still counts as one failure, so a failed run never
// closes with "0 failed". A run of stages that hold no test (npm test -- lint) closes with what passed.

export interface TestCounts {
  passed: number;
  failed: number;
}

export interface StageResult {
  stage: string;
  ok: boolean;
  seconds: number;
  /** What the stage's test runner reported; absent for stages that run no tests or left no report. */
  counts?: TestCounts;
  /** Not run because a stage it needs failed; that stage's failure already counts. */
  skipped?: boolean;
  /** The stage runs a test runner, so the run must show a passed test. */
  runsTests?: boolean;
}

export interface Summary extends TestCounts {
  ok: boolean;
  line: string;
}

export function summarize(stages: readonly StageResult[]): Summary {
  let passed = 0;
  let failed = 0;
  for (const s of stages) {
    passed += s.counts?.passed ?? 0;
    const reported = s.counts?.failed ?? 0;
    failed += s.ok || s.skipped ? reported : Math.max(1, reported);
  }
  const withTests = stages.some((s) => s.runsTests);
  // A run of test stages that ran no test at all proves nothing, and neither does a run of no stage.
  const ok = stages.length > 0 && stages.every((s) => s.ok) && failed === 0 && (passed > 0 || !withTests);
  if (!ok && failed === 0) failed = 1;
  const line =
    ok && !withTests
      ? `${stages.map((s) => s.stage).join(', ')} passed (no tests in this run)`
      : `${passed} passed, ${failed} failed`;
  return { passed, failed, ok, line };
}

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: { status?: string; assertionResults?: { status?: string }[] }[];
}

/** Vitest's JSON report; a test file that failed without a failed test (it did not load) counts as one. */
export function vitestCounts(report: unknown): TestCounts | undefined {
  if (!report || typeof report !== 'object') return undefined;
  const r = report as VitestReport;
  if (typeof r.numPassedTests !== 'number' || typeof r.numFailedTests !== 'number') return undefined;
  const unloaded = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return { passed: r.numPassedTests, failed: r.numFailedTests + unloaded };
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

/** Playwright's JSON report; errors outside any test (a config or server that fails) count too. */
export function playwrightCounts(report: unknown): TestCounts | undefined {
  if (!report || typeof report !== 'object') return undefined;
  const r = report as PlaywrightReport;
  if (!r.stats) return undefined;
  return {
    passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0),
    failed: (r.stats.unexpected ?? 0) + (Array.isArray(r.errors) ? r.errors.length : 0),
  };
}

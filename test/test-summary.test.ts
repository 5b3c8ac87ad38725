// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playwrightCounts, summarize, vitestCounts, type StageResult } from '../scripts/test-summary';

/**
 * `extra` is spread last, so a case can override the defaults. Without `counts` or `runsTests` the
 * result stands for a stage that holds no tests, such as lint.
 */
const stage = (name: string, ok: boolean, extra: Partial<StageResult> = {}): StageResult => ({
  stage: name,
  ok,
  seconds: 1,
  ...extra,
});

describe('closing line of npm test', () => {
  // Passes add up to 40 + 5 = 45. The cases below slice this array by position, so its order and
  // counts are tied to their expected lines.
  const green = [
    stage('lint', true),
    stage('unit tests', true, { counts: { passed: 40, failed: 0 }, runsTests: true }),
    stage('e2e tests', true, { counts: { passed: 5, failed: 0 }, runsTests: true }),
  ];

  it('adds up both test runners on a clean run', () => {
    expect(summarize(green)).toMatchObject({ passed: 45, failed: 0, ok: true, line: '45 passed, 0 failed' });
  });

  // Each failed stage whose own counts explain no failure adds one, so lint and typecheck failing
  // together give 2. Passes still count from a failed stage that reported them (40 + 5), but a
  // stage without a report adds none, which leaves 40.
  it.each([
    ['lint', [stage('lint', false), ...green.slice(1)], '45 passed, 1 failed'],
    ['a build', [...green, stage('build', false)], '45 passed, 1 failed'],
    [
      'a test run that reported no failed test',
      [green[0], stage('unit tests', false, { counts: { passed: 40, failed: 0 } }), green[2]],
      '45 passed, 1 failed',
    ],
    [
      'a server that cannot start (no report)',
      [...green.slice(0, 2), stage('e2e tests', false, { runsTests: true })],
      '40 passed, 1 failed',
    ],
    [
      'two failed stages',
      [stage('lint', false), stage('typecheck', false), ...green.slice(1)],
      '45 passed, 2 failed',
    ],
  ])('counts a failed stage with no test failures (%s) as one failure', (_, stages, line) => {
    const s = summarize(stages);
    expect(s.line).toBe(line);
    expect(s.ok).toBe(false);
  });

  // The two reported failures already account for the failed stage, so the total stays 2 and not
  // 3; the passes are 38 + 5 = 43.
  it('counts the reported failures of a failed test stage, not one more', () => {
    const s = summarize([
      green[0],
      stage('unit tests', false, { counts: { passed: 38, failed: 2 }, runsTests: true }),
      green[2],
    ]);
    expect(s.line).toBe('43 passed, 2 failed');
  });

  // The failed build is the one failure; the skipped stage adds neither a failure nor passes, so
  // only the 40 unit tests remain.
  it('does not count a stage skipped after its prerequisite failed a second time', () => {
    const s = summarize([
      ...green.slice(0, 2),
      stage('e2e build', false),
      stage('e2e tests', false, { skipped: true }),
    ]);
    expect(s.line).toBe('40 passed, 1 failed');
    expect(s.ok).toBe(false);
  });

  // Adding up stages and counts would give zero failures in these cases, yet the run must not
  // pass. In the second one every stage is ok, but stages marked `runsTests` ran nothing.
  it.each([
    ['only skipped stages failed', [...green, stage('e2e tests', false, { skipped: true })]],
    [
      'the test stages ran no test at all',
      [
        stage('lint', true),
        stage('unit tests', true, { counts: { passed: 0, failed: 0 }, runsTests: true }),
        stage('e2e tests', true, { counts: { passed: 0, failed: 0 }, runsTests: true }),
      ],
    ],
    ['no stage ran', []],
  ])('never reads "0 failed" on a failed run: %s', (_, stages) => {
    const s = summarize(stages);
    expect(s.ok).toBe(false);
    expect(s.failed).toBeGreaterThan(0);
  });

  // No stage here sets `runsTests`, so having no counts is fine and the line lists the stage names
  // instead of totals.
  it.each([
    ['lint', [stage('lint', true)], 'lint passed (no tests in this run)'],
    [
      'build bundle',
      [stage('build', true), stage('bundle budget', true)],
      'build, bundle budget passed (no tests in this run)',
    ],
  ])('passes a run of stages that hold no test, naming them: npm test -- %s', (_, stages, line) => {
    expect(summarize(stages)).toMatchObject({ ok: true, failed: 0, line });
  });

  it('fails a run of stages without tests when one of them failed', () => {
    expect(summarize([stage('build', true), stage('bundle budget', false)])).toMatchObject({
      ok: false,
      line: '0 passed, 1 failed',
    });
  });
});

describe('test runner reports', () => {
  // The second file's failure is already in `numFailedTests`; the third failed with no assertions,
  // so it adds one: 1 + 1 = 2.
  it('counts a Vitest file that could not load as a failure', () => {
    const report = {
      numPassedTests: 3,
      numFailedTests: 1,
      testResults: [
        {
          status: 'passed',
          assertionResults: [{ status: 'passed' }, { status: 'passed' }, { status: 'passed' }],
        },
        { status: 'failed', assertionResults: [{ status: 'failed' }] },
        { status: 'failed', assertionResults: [] },
      ],
    };
    expect(vitestCounts(report)).toEqual({ passed: 3, failed: 2 });
  });

  // Passed is 4 expected + 1 flaky, failed is 1 unexpected + 1 error.
  it('counts Playwright errors outside any test, and flaky tests as passed', () => {
    const report = { stats: { expected: 4, unexpected: 1, flaky: 1 }, errors: [{ message: 'port in use' }] };
    expect(playwrightCounts(report)).toEqual({ passed: 5, failed: 2 });
  });

  // A partial report gives undefined, not zeros or a lone pass count.
  it.each([undefined, null, 'x', {}, { numPassedTests: 1 }])(
    'reads no counts from a broken report: %j',
    (r) => {
      expect(vitestCounts(r)).toBeUndefined();
      expect(playwrightCounts(r)).toBeUndefined();
    },
  );
});

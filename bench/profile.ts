// Optional profiling of a benchmark run (LUMORA_BENCH_PROFILE=1): a Chromium timeline trace and a V8 CPU
// profile over the measured part, summed into where the long tasks spend their time.
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  /**
   * Start and duration are in microseconds; events without a length of their own carry no
   * duration.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * A call tree plus two parallel arrays: the node id at samples[k] goes with the microseconds at
 * timeDeltas[k].
 */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

export interface Profiler {
  stop(): Promise<string>;
}

const LONG_TASK_US = 50_000;

/** Sums the work inside tasks over 50 ms on the page's main thread by kind of event. */
function summariseTrace(events: TraceEvent[]): string[] {
  // Metadata events name the threads. The first one called CrRendererMain supplies the pid and tid
  // that pick out its events below.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return ['no renderer main thread in the trace'];
  // Only complete events (phase X) carry a duration. On equal start times the longer event sorts
  // first, so a parent comes before its children, which the childEnd check below relies on.
  const onMain = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const long = tasks.filter((t) => t.dur! > LONG_TASK_US);
  const byKind = new Map<string, number>();
  let i = 0;
  for (const task of long) {
    const end = task.ts + task.dur!;
    // Only the direct children: nested events are already in their parent's time.
    let childEnd = task.ts;
    // Tasks come in start order, so this index only moves forward and each search resumes where
    // the last one stopped.
    while (i < onMain.length && onMain[i].ts < task.ts) i++;
    for (let j = i; j < onMain.length && onMain[j].ts < end; j++) {
      const e = onMain[j];
      if (e === task || e.name === 'RunTask' || e.ts < childEnd) continue;
      byKind.set(e.name, (byKind.get(e.name) ?? 0) + e.dur!);
      // Skips whatever starts inside the child just counted. With a child from 10,000 to 60,000
      // µs, an event at 20,000 is passed over and one at 60,000 counts as the next child.
      childEnd = e.ts + e.dur!;
    }
  }
  const total = long.reduce((s, t) => s + t.dur!, 0);
  const lines = [
    `tasks on the main thread: ${tasks.length}; over 50 ms: ${long.length} (${(total / 1000).toFixed(0)} ms)`,
    ...long
      .map((t) => t.dur!)
      .sort((a, b) => b - a)
      .slice(0, 10)
      .map((d, k) => `  long task ${k + 1}: ${(d / 1000).toFixed(1)} ms`),
    'inside the long tasks, by event:',
  ];
  for (const [name, dur] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 12))
    lines.push(`  ${name.padEnd(28)} ${(dur / 1000).toFixed(1)} ms`);
  return lines;
}

/** The functions with the most self time. */
function summariseProfile(profile: CpuProfile): string[] {
  const self = new Map<number, number>();
  // A node's self time is the sum of the deltas of the samples that landed on it; a missing delta
  // adds nothing.
  profile.samples.forEach((id, k) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[k] ?? 0)));
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const t = self.get(node.id);
    if (!t) continue;
    const f = node.callFrame;
    const file = f.url.split('/').pop() ?? '';
    const label = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    // A function has one node per call path, so nodes with the same label are added together.
    byFunction.set(label, (byFunction.get(label) ?? 0) + t);
  }
  const lines = ['most self time (whole run):'];
  for (const [label, t] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25))
    lines.push(`  ${(t / 1000).toFixed(0).padStart(6)} ms  ${label}`);
  return lines;
}

/**
 * Starts both recordings and returns the handle that ends them. The page has to stay open until
 * stop() has run, because the CPU profile is fetched through its session.
 */
export async function startProfiling(browser: Browser, page: Page, dir: string): Promise<Profiler> {
  mkdirSync(dir, { recursive: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds: one sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  return {
    async stop() {
      const trace = await browser.stopTracing();
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      writeFileSync(`${dir}/feed-scroll.trace.json`, trace);
      writeFileSync(`${dir}/feed-scroll.cpuprofile`, JSON.stringify(profile));
      const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
      return [...summariseTrace(events), ...summariseProfile(profile), `files in ${dir}`].join('\n');
    },
  };
}

// What the first-render figures under Jest share: a warm-up of each side, then alternating timed renders, and
// the medians written to the figure's result file.
import { writeFileSync } from 'node:fs';
import { median } from './median';

/** Milliseconds that `render` takes; whatever it returns is taken down afterwards, outside the time. */
export function timed(render: () => { unmount: () => void }): number {
  const start = process.hrtime.bigint();
  const view = render();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return ms;
}

/** Times `firstRender` of both inputs in turn `runs` times and writes {manyMs, fewMs, runs} to `resultFile`. */
export function compareFirstRenders<T>(
  resultFile: string,
  runs: number,
  many: T,
  few: T,
  firstRender: (input: T) => number,
): void {
  firstRender(many);
  firstRender(few);
  const times = { many: [] as number[], few: [] as number[] };
  for (let i = 0; i < runs; i++) {
    times.many.push(firstRender(many));
    times.few.push(firstRender(few));
  }
  writeFileSync(resultFile, JSON.stringify({ manyMs: median(times.many), fewMs: median(times.few), runs }));
}

// Counts the walks' checks (their expectations) and closes the run with "N passed, N failed", the line CI reads.
// An error that no check caught (a walk that stopped before its end, a timeout) counts as one failed check.
import path from 'node:path';

/** Whether the step runs inside another check. */
function withinCheck(step) {
  for (let parent = step.parent; parent; parent = parent.parent) if (parent.category === 'expect') return true;
  return false;
}

export default class CheckCount {
  walks = 0;
  passed = 0;
  failed = 0;
  failedChecks = new Map();

  printsToStdio() {
    return true;
  }

  onStepEnd(test, result, step) {
    // one check is one assertion: the tries of a polled one (expect.poll) are steps within it
    if (step.category !== 'expect' || withinCheck(step)) return;
    if (!step.error) {
      this.passed++;
      return;
    }
    this.failed++;
    this.failedChecks.set(result, (this.failedChecks.get(result) ?? 0) + 1);
    console.log(`FAIL ${path.basename(test.location.file)}: ${step.title}`);
  }

  onTestEnd(test, result) {
    this.walks++;
    if (result.status === 'passed' || result.status === 'skipped') return;
    if (result.errors.length > (this.failedChecks.get(result) ?? 0)) {
      this.failed++;
      console.log(`FAIL ${path.basename(test.location.file)}: the walk ran to its end (${result.status})`);
    }
  }

  onError() {
    this.failed++;
  }

  onEnd() {
    // nothing walked (--list): nothing to count
    if (this.walks === 0 && this.failed === 0) return undefined;
    console.log(`${this.passed} passed, ${this.failed} failed`);
    if (this.failed || this.passed === 0) return { status: 'failed' };
    return undefined;
  }
}

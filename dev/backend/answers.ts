import { HttpResponse } from 'msw';

/** The backend's failed answer: a status with {code, message}. */
export function errorAnswer(status: number, code: string, message: string) {
  return HttpResponse.json({ code, message }, { status });
}

/** Compares dotted version texts numerically; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const isVersionText = (v: string | null): v is string => v !== null && /^\d+(\.\d+)*$/.test(v);

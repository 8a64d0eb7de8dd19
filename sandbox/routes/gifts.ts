import type { Router } from '../router';
import type { SandboxState } from '../state';

export function register(r: Router, s: SandboxState): void {
  void r;
  void s;
}

/**
 * A toast is described whole by one request, its text and look together; the fake records requests
 * in call order and draws nothing.
 */
export interface ToastRequest {
  message: string;
  /** "long" stays about 3.5 s, "short" about 2 s. */
  duration: 'short' | 'long';
  position: 'top' | 'center' | 'bottom';
  background: string;
  color: string;
  fontSize: number;
}

export interface Toast {
  show(request: ToastRequest): void;
}

export class FakeToast implements Toast {
  readonly shown: ToastRequest[] = [];
  show(request: ToastRequest): void {
    this.shown.push(request);
  }
}

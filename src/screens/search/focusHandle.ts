/**
 * The keyboard focus of one text field, usable before the field is on screen: a request made
 * while the field is not mounted is honoured when it mounts.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** A ref callback for the field's input element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }
}

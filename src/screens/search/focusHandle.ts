/**
 * The keyboard focus of one text field, usable before the field can take it: a request made
 * while the field is not mounted is honoured when it mounts, and one made while it cannot take
 * the focus (inside an inert strip, say) when its owner calls `fieldShown`.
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

  /** The field can take the focus now (its strip is no longer inert): a pending request is honoured. */
  fieldShown(): void {
    if (this.wanted) this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }
}

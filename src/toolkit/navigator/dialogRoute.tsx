import type { ReactNode } from 'react';
import { DialogSurface } from './DialogSurface';
import { PopupRoute, type PopupRenderProps } from './popupRoute';
import type { RouteSettings } from './route';

export interface DialogOptions extends RouteSettings {
  /** Whether a tap outside the dialog closes it with an undefined result; true by default. */
  readonly barrierDismissible?: boolean;
  /** Whether the back button closes it; true by default. */
  readonly dismissibleByBack?: boolean;
  /** Accessible name; without it the dialog is named by the first heading inside it. */
  readonly label?: string;
}

export interface DialogRouteOptions<T> extends DialogOptions {
  /** Builds the dialog's content (MUI DialogTitle / DialogContent / DialogActions fit). */
  readonly builder: (props: PopupRenderProps<T>) => ReactNode;
}

/** A Material dialog: a dimmed barrier and a centred card that fades in. */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  constructor({ builder, label, ...options }: DialogRouteOptions<T>) {
    super({
      ...options,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      transitionDuration: 225,
      builder: (props) => (
        <DialogSurface
          open={props.open}
          transitionDuration={props.transitionDuration}
          label={label}
        >
          {builder(props)}
        </DialogSurface>
      ),
    });
  }
}

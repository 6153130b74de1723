import { ProgressDialogRoute } from '../../toolkit/navigator/progressDialogRoute';
import type { Navigator } from '../../toolkit/navigator';
import type { ProgressDialog } from './sharePicture';

/** The modal "Sharing" dialog on the app's navigator; a second show while it is up does nothing. */
export class SharingProgress implements ProgressDialog {
  private route: ProgressDialogRoute | null = null;

  constructor(private readonly navigator: Navigator) {}

  async show(): Promise<void> {
    if (this.route) return;
    const route = new ProgressDialogRoute('Sharing');
    this.route = route;
    void this.navigator.push(route);
    await route.entered;
  }

  async hide(): Promise<void> {
    const route = this.route;
    if (!route) return;
    this.route = null;
    route.close();
    await route.exited;
  }
}

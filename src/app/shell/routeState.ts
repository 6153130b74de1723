import { Cubit } from '../../toolkit/cubit';

/** The name of the current route, "/" until the first named route is shown. */
export class RouteState extends Cubit<string> {
  constructor() {
    super('/');
  }

  routeChanged(name: string): void {
    this.emit(name);
  }
}

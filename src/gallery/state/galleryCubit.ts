import { Cubit } from '../../toolkit/cubit/cubit';
import { SocketException, type ConnectivityPort } from '../../platform/ports';
import { ConnectivityWatch } from './connectivityWatch';
import { NETWORK_ERROR, NO_PICTURES, OTHER_ERROR, type FailureText } from './galleryFailures';
import { galleryInitial, galleryLoading, picturesOf, type GalleryState } from './galleryStates';
import { TimeoutException, type PictureSource } from './pictureSource';
import type { GalleryPicture } from '../../core/config/types';

export interface GalleryCubitOptions {
  readonly source: PictureSource;
  readonly connectivity: ConnectivityPort;
  /** Resolved to tell a working network from a network switch that merely reports one. */
  readonly reachabilityHost: string;
  readonly debugPrint: (line: string) => void;
}

/**
 * The gallery page's state: asks the source for the pictures and publishes what to draw.
 * Loads and refreshes may overlap; each applies its own answer when it arrives, so the last
 * answer decides.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private readonly watch: ConnectivityWatch;

  constructor(private readonly options: GalleryCubitOptions) {
    super(galleryInitial);
    this.watch = new ConnectivityWatch(options.connectivity, options.reachabilityHost, () =>
      this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) }),
    );
  }

  async load(): Promise<void> {
    try {
      this.emit(galleryLoading);
      await this.fetch();
    } catch (error) {
      this.emit({ kind: 'GalleryFailure', ...this.failureText(error) });
    }
  }

  async refresh(): Promise<void> {
    try {
      this.emit({ kind: 'GalleryRefreshing', pictures: this.pictures });
      await this.fetch();
    } catch (error) {
      const network = isNetworkFailure(error);
      this.emit({
        kind: 'GalleryRefreshFailure',
        ...this.failureText(error),
        pictures: this.pictures,
      });
      if (network) this.watch.start();
    }
  }

  /** All pictures arrive with the first answer, so there is never more to load. */
  async loadMore(): Promise<void> {}

  override close(): void {
    this.watch.cancel();
    super.close();
  }

  private async fetch(): Promise<void> {
    const response = await this.options.source.fetch();
    this.pictures = response.data;
    if (this.pictures.length === 0) this.emit({ kind: 'GalleryFailure', ...NO_PICTURES });
    else this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
  }

  private failureText(error: unknown): FailureText {
    if (isNetworkFailure(error)) return NETWORK_ERROR;
    this.options.debugPrint(String(error));
    return OTHER_ERROR;
  }
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || error instanceof TimeoutException;
}

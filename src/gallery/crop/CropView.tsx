import { memo, useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useElementSize } from '../shared/useElementSize';
import { useObjectUrl } from './useObjectUrl';
import type { CropController } from './cropController';
import { initialSelection, shownPictureBox, type PercentRect, type Size } from './cropRect';
import { CropHandle } from './CropHandle';
import './cropView.css';

export interface CropViewProps {
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  readonly alt: string;
  /** Width over height of the wallpaper: the screen's proportions. */
  readonly aspect: number;
  readonly controller: CropController;
}

const HANDLE_ROOM = 16;

/**
 * The interactive crop view: the whole picture, contained in its area, under a selection of the
 * wallpaper's proportions that only its bottom-right handle resizes. The selection is kept in
 * percent of the picture, so it means the same pixels at any on-screen size.
 */
export const CropView = memo(function CropView({ bytes, alt, aspect, controller }: CropViewProps) {
  const picture = useMemo(() => new Blob([bytes as BlobPart]), [bytes]);
  const source = useObjectUrl(picture);

  const area = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(area);
  const [pictureSize, setPictureSize] = useState<Size | null>(null);
  const [selection, setSelection] = useState<PercentRect | null>(null);
  // Turning a tablet changes the screen's proportions: the selection starts again at the new
  // ones, so the cut-out is the shape on screen.
  const [selectedAspect, setSelectedAspect] = useState(aspect);
  if (selectedAspect !== aspect) {
    setSelectedAspect(aspect);
    setSelection(pictureSize ? initialSelection(aspect, pictureSize) : null);
  }

  const latest = useRef({ picture, pictureSize, selection, aspect });
  useEffect(() => {
    latest.current = { picture, pictureSize, selection, aspect };
  });
  useEffect(
    () =>
      controller.attach(() => {
        const {
          picture: blob,
          pictureSize: size,
          selection: chosen,
          aspect: kept,
        } = latest.current;
        return size && chosen
          ? { picture: blob, pictureSize: size, selection: chosen, aspect: kept }
          : null;
      }),
    [controller],
  );

  useEffect(
    () => (pictureSize ? controller.decodeAhead(picture, pictureSize) : undefined),
    [controller, picture, pictureSize],
  );

  const room = {
    width: areaSize.width - 2 * HANDLE_ROOM,
    height: areaSize.height - 2 * HANDLE_ROOM,
  };
  const box = pictureSize ? shownPictureBox(pictureSize, room) : null;
  const crop: PercentCrop | undefined = selection ? { unit: '%', ...selection } : undefined;

  return (
    <div
      ref={area}
      className="gallery-crop-view"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        // Room for the handle, which sits on the selection's corner, half outside the picture.
        padding: HANDLE_ROOM,
        background: '#000',
      }}
    >
      <ReactCrop
        crop={crop}
        aspect={aspect}
        keepSelection
        onChange={(_pixels, percent) => setSelection(percent)}
        renderSelectionAddon={() => <CropHandle />}
        style={box ? { width: box.width, height: box.height } : { visibility: 'hidden' }}
      >
        <img
          src={source}
          alt={alt}
          draggable={false}
          style={box ? { width: box.width, height: box.height } : undefined}
          onLoad={(event) => {
            const image = event.currentTarget;
            const size = { width: image.naturalWidth, height: image.naturalHeight };
            setPictureSize(size);
            setSelection((chosen) => chosen ?? initialSelection(aspect, size));
          }}
        />
      </ReactCrop>
    </div>
  );
});

import { GALLERY_CARD_LABEL } from './harness';
/**
 * The grid benchmark's baseline: a plain page with the gallery card as its only button, which
 * draws the same grid as the app (2 columns, 4 px gaps, square cells under a 56 px bar, tiles
 * built for the visible area and 250 px beyond) straight from the full pictures, with no
 * framework, navigation or state holder in between.
 */
export function gridBaselinePage(pictures: readonly string[]): string {
  const script = `
    const pictures = ${JSON.stringify(pictures)};
    document.querySelector('button').addEventListener('click', () => {
      document.body.innerHTML = '';
      const bar = document.createElement('div');
      bar.style.cssText = 'height:56px;background:#000';
      const scroller = document.createElement('div');
      scroller.style.cssText = 'height:584px;overflow-y:auto;position:relative';
      const grid = document.createElement('div');
      const size = (innerWidth - 4) / 2;
      const rows = Math.ceil(pictures.length / 2);
      grid.style.cssText = 'position:relative;height:' + (rows * size + (rows - 1) * 4) + 'px';
      pictures.forEach((picture, index) => {
        const top = Math.floor(index / 2) * (size + 4);
        if (top >= 584 + 250) return;
        const cell = document.createElement('div');
        cell.dataset.hero = String(index);
        cell.style.cssText = 'position:absolute;overflow:hidden;width:' + size + 'px;height:' + size +
          'px;top:' + top + 'px;left:' + (index % 2) * (size + 4) + 'px';
        const image = document.createElement('img');
        image.decoding = 'async';
        image.alt = '';
        image.src = '/' + picture;
        image.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
        cell.append(image);
        grid.append(cell);
      });
      scroller.append(grid);
      document.body.append(bar, scroller);
    });`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Grid baseline</title><style>body{margin:0}button{width:100%;height:300px}</style></head>
<body><button>${GALLERY_CARD_LABEL}</button><script>${script}</script></body></html>`;
}

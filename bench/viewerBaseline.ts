/**
 * The viewer benchmark's baseline: a plain page with the gallery's pictures side by side in a
 * strip, 1.1 view widths apart, that a finger drags and that settles on the nearest picture with
 * a CSS transition: the least a swiping pager can do, with no zoom or framework.
 */
export function viewerBaselinePage(pictures: readonly string[], start: number): string {
  const script = `
    const pictures = ${JSON.stringify(pictures)};
    const strip = document.getElementById('strip');
    const page = innerWidth * 1.1;
    pictures.forEach((picture, index) => {
      const image = document.createElement('img');
      image.src = '/' + picture;
      image.decoding = 'async';
      image.alt = '';
      image.style.cssText = 'position:absolute;top:0;height:100%;width:' + innerWidth +
        'px;object-fit:contain;left:' + index * page + 'px';
      strip.append(image);
    });
    let current = ${start}, startX = 0, offset = 0;
    const place = (x, animate) => {
      strip.style.transition = animate ? 'transform 300ms cubic-bezier(0.2, 0, 0, 1)' : 'none';
      strip.style.transform = 'translate3d(' + x + 'px,0,0)';
    };
    addEventListener('touchstart', (e) => { startX = e.touches[0].clientX; offset = -current * page; place(offset, false); }, { passive: false });
    addEventListener('touchmove', (e) => { e.preventDefault(); place(offset + e.touches[0].clientX - startX, false); }, { passive: false });
    addEventListener('touchend', (e) => {
      const moved = e.changedTouches[0].clientX - startX;
      if (Math.abs(moved) > page / 2) current = Math.max(0, Math.min(pictures.length - 1, current - Math.sign(moved)));
      place(-current * page, true);
    });
    place(-current * page, false);`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pager baseline</title><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}
#strip{position:absolute;inset:0;will-change:transform;touch-action:none}</style></head>
<body><div id="strip"></div><script>${script}</script></body></html>`;
}

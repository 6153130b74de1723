/** The gallery's progress ring: 40 px across, a 4 px stroke. */
export const GALLERY_SPINNER = { size: 40, stroke: 4 } as const;

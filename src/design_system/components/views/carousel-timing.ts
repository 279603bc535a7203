/** How long a self-advancing carousel (the home's banners, an offer's pictures) shows each slide. */
export const AUTO_PLAY_MS = 4000;

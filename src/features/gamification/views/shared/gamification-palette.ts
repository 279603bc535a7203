import { rgb } from '@/design_system';

/** The fixed colours every screen of the programme shares. */
export const GamificationPalette = Object.freeze({
  /** Buttons, badges, selected tabs, progress fill. */
  accent: rgb(255, 39, 75),
  /** Page background and progress track. */
  sand: rgb(233, 224, 203),
  /** Dialogs and boxes. */
  cream: rgb(253, 252, 246),
  /** Headings and indicators. */
  darkRed: rgb(100, 27, 24),
  white: rgb(255, 255, 255),
  black: rgb(30, 30, 30),
  grey: rgb(90, 90, 90),
  welcomeHeader: rgb(228, 218, 194),
  missionBorder: rgb(210, 206, 181),
  missionDone: rgb(240, 238, 225),
});

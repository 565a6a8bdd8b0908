// Registers the six Manrope faces and the icon font with the browser; the web entry imports this once.
// The page preloads the bytes of the faces every first screen draws with; the launch asks for the
// faces its first screen draws once it knows which screen that is (see the fonts port).
import './fonts.css';

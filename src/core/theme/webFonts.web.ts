// Registers the six Manrope faces and the icon font with the browser; the web entry imports this once.
import './fonts.css';

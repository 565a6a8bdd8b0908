// Registers the six Manrope faces and the icon font with the browser; the web entry imports this once.
import './fonts.css';

// The page preloads the bytes of the faces the first screens draw with; asking for them now, while the
// script still runs, has them loaded before the first frame, which is then drawn in them rather than
// in a fallback face. A face that fails falls back, as it would without this.
for (const family of ['Manrope-Regular', 'Manrope-Medium', 'Manrope-SemiBold', 'Manrope-Bold']) {
  document.fonts.load(`16px "${family}"`).catch(() => undefined);
}

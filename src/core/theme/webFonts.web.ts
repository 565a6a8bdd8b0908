// Registers the six Manrope faces and the icon font with the browser; the web entry imports this once.
import './fonts.css';

// The page preloads the bytes of the faces the first screens draw with; asking for them before the
// first frame has them loaded by then, so it is drawn in them rather than in a fallback face. They are
// asked for once the start-up script has run and sent its first requests: decoding them then fills the
// wait for the answers instead of delaying the requests. A face that fails falls back, as it would
// without this.
setTimeout(() => {
  for (const family of ['Manrope-Regular', 'Manrope-Medium', 'Manrope-SemiBold', 'Manrope-Bold']) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}, 0);

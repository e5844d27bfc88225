// In the browser, styles are compiled when first drawn, not while every module loads (this
// touches nothing but the browser's style sheet; the phones' variant is empty).
import '@/platform/lazyStyles';
import '@/startup/launch';

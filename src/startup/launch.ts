// On the phones the whole app is one bundle: it loads in order, and `App` starts the first
// requests as it mounts.
import './main';

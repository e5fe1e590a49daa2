// The entry's test under the Android preset, where the platform files resolve as on Android.
import './index.test';

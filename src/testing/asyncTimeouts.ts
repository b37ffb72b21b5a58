import { configure } from '@testing-library/react-native';

// A loaded machine (CI, or many runs at once) can take well over a second to draw a screen: the
// `findBy…`/`waitFor` default of one second would then fail a sound test.
configure({ asyncUtilTimeout: 5000 });

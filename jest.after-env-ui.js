// findBy*/waitFor wait longer than the default second on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// An icon whose font is not loaded yet loads it and redraws when the load settles, outside any
// act(). On a phone the font is loaded once for the whole app; here it is loaded once per file.
/* global beforeAll */
beforeAll(() => require('./src/components/icons/AppIcon').AppIcon.loadFont());

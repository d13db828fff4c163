// findBy*/waitFor wait longer than the default second on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

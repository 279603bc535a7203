// Screen tests render whole pages; on a busy machine they need more than the defaults.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 4000 });

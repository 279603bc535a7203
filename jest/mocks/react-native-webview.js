// The system web view has no Jest build: a plain view that keeps its props, so tests can fire
// the web view's events through them.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { ...props, testID: props.testID });
}

module.exports = { WebView, default: WebView };

// The native PDF view has no Jest build: a plain view that keeps its props.
const React = require('react');
const { View } = require('react-native');

const Pdf = React.forwardRef(function Pdf(props, ref) {
  React.useImperativeHandle(ref, () => ({ setPage: (page) => props.__onSetPage?.(page) }));
  return React.createElement(View, { ...props, testID: props.testID });
});

module.exports = Pdf;
module.exports.default = Pdf;

// The stack navigator's card (web only) compares the page body's size with its own when it
// mounts, to let the page scroll a card that fills it. Reading the body's clientWidth and
// clientHeight there forces the browser to lay out the whole page in the middle of the first
// render (about 20-30 ms before the first screen). The app's body always fills the window
// (html, body and #root are 100% high and never scroll), so the window's inner size is the
// same number and is read without a layout: this rewrites those two reads in that one file.
const CARD_CONTENT =
  /@react-navigation[\\/]stack[\\/]lib[\\/](module|commonjs)[\\/]views[\\/]Stack[\\/]CardContent\.js$/;

const WINDOW_SIZE = { clientWidth: 'innerWidth', clientHeight: 'innerHeight' };

module.exports = function stackCardViewport({ types: t }) {
  return {
    name: 'stack-card-viewport',
    visitor: {
      MemberExpression(path, state) {
        if (!CARD_CONTENT.test(state.filename ?? '')) return;
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property)) return;
        const replacement = WINDOW_SIZE[node.property.name];
        if (!replacement) return;
        const body = node.object;
        if (
          !t.isMemberExpression(body) ||
          body.computed ||
          !t.isIdentifier(body.object, { name: 'document' }) ||
          !t.isIdentifier(body.property, { name: 'body' })
        )
          return;
        path.replaceWith(t.memberExpression(t.identifier('window'), t.identifier(replacement)));
      },
    },
  };
};

module.exports.CARD_CONTENT = CARD_CONTENT;

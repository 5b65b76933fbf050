'use strict';

// The markdown renderer draws an icon only on the copy button of a code block, which the app
// never turns on; its icon package would bring a second icon font of 1.2 MB into every bundle.
function MaterialDesignIcons() {
  return null;
}

module.exports = { MaterialDesignIcons, default: MaterialDesignIcons };

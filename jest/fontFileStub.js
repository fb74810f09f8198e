// Gives font file imports one plain object with a `uri`.
module.exports = { uri: 'font-file' };

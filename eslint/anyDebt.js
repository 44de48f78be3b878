// Files of the api and the store that still hold an explicit `any`. The rule
// against it holds everywhere else in those folders (and for every new file); a
// file leaves this list once its `any`s are typed, and none is ever added.
module.exports = [];

// Stands in for an optional dependency that is left out of a bundle: requiring it gives nothing,
// as the library expects when the package is not installed.
module.exports = undefined;

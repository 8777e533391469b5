// The find-school animation of a build without the school search: never shown there.
function FindSchoolAnimation() {
  return null;
}

module.exports = { FindSchoolAnimation };

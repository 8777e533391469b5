// Schools the double's search knows. "{origin}" is replaced by the double's own address, so the
// demo school can be signed in to on this machine.
function createSchoolSearchSeed() {
  return [
    {
      url: '{origin}',
      name: 'Selvane',
      color: '1c4363',
      subdomain: 'selvane',
      logo: '',
    },
    {
      url: '{origin}/',
      name: 'Selvane Ceramics Studio',
      color: '#F4C95D',
      subdomain: 'selvane-ceramics',
      logo: '',
    },
    {
      url: '',
      name: "Marisol's Gluten-Free Baking School",
      color: '',
      subdomain: 'marisol-bakes',
      logo: '',
    },
    {
      url: 'https://strings.example.org',
      name: 'Northwind Strings Academy',
      color: '#2E7D5B',
      subdomain: 'northwind-strings',
      logo: '',
    },
  ];
}

module.exports = { createSchoolSearchSeed };

// Country names offered by the community profile's country picker, with the code stored for each. Most codes are
// ISO 3166-1 alpha-2 codes in lower case; a few rows carry a language code, another country's code or capitals,
// and stored profiles rely on them as they stand.
const COUNTRY_ROWS = `
Afghanistan af|Albania sq|Algeria dz|Andorra ad|Angola ao|Antigua and Barbuda ag|Argentina ar|Armenia am|
Australia au|Austria at|Azerbaijan AZ|Bahrain bh|Bangladesh bd|Barbados bb|Belarus by|Belgium be|Belize bz|
Benin bj|Bhutan dz|Bolivia bo|Bosnia and Herzegovina ba|Botswana bw|Brazil br|Bulgaria bg|Burundi bi|Cambodia kh|
Cameroon cm|Canada ca|Cape Verde cv|Chad td|Chile cl|China cn|Colombia co|Costa Rica cr|Croatia hr|Cuba cu|
Cyprus cy|Czech Republic cz|Denmark dk|Djibouti dj|Dominican Republic do|Ecuador ec|Egypt eg|El Salvador sv|
Estonia ee|Ethiopia et|Fiji fj|Finland fi|France fr|Gabon ga|Gambia gm|Georgia ge|Germany de|Ghana gh|Greece gr|
Grenada gd|Guatemala gt|Guinea gn|Guyana gy|Haiti ht|Honduras hn|Hungary hu|Iceland is|India in|Indonesia id|
Iran ir|Iraq iq|Ireland ie|Israel il|Italy it|Jamaica jm|Japan jp|Jordan jo|Kazakhstan kz|Kenya ke|Kuwait kw|
Kyrgyzstan kg|Laos la|Latvia lv|Lebanon lb|Lesotho ls|Liberia lr|Libya ly|Liechtenstein li|Lithuania lt|
Luxembourg de|Madagascar mg|Malawi mw|Malaysia my|Maldives mv|Mali ml|Malta mt|Mauritania mr|Mauritius en|
Mexico mx|Moldova ru|Mongolia mn|Montenegro me|Morocco ma|Mozambique mz|Myanmar mm|Namibia na|Nepal us|
Netherlands nl|New Zealand nz|Nicaragua ni|Niger ne|Nigeria ng|Norway no|Oman om|Pakistan en|Panama pa|
Papua New Guinea pg|Paraguay py|Peru pe|Philippines en|Poland pl|Portugal pt|Qatar qa|Romania ro|Russia ru|
Rwanda en|Saint Kitts and Nevis kn|Saint Lucia lc|Saint Vincent and the Grenadines vc|Samoa ws|San Marino sm|
Saudi Arabia sa|Senegal sn|Serbia rs|Seychelles fr|Sierra Leone sl|Singapore sg|Slovakia sk|Slovenia si|
Solomon Islands sb|Somalia so|South Africa af|South Korea kr|South Sudan ss|Spain es|Sri Lanka ta|Sudan en|
Suriname sr|Swaziland sz|Sweden se|Switzerland it|Syria sy|Taiwan zh|Tajikistan tj|Tanzania en|Thailand th|
Togo tg|Tonga en|Trinidad and Tobago tt|Tunisia tn|Turkey tr|Turkmenistan tm|Uganda ug|Ukraine ua|
United Arab Emirates ae|United Kingdom gb|United States us|Uruguay uy|Uzbekistan tz|Vanuatu en|Venezuela ve|
Vietnam vn|Yemen ye|Zambia zm|Zimbabwe zw`;

function buildCountryCodeMap(): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const row of COUNTRY_ROWS.replace(/\n/g, '').split('|')) {
    const split = row.lastIndexOf(' ');
    map[row.slice(0, split)] = row.slice(split + 1);
  }
  return Object.freeze(map);
}

/** The 171 English country names, in alphabetical order, to the code stored for each. */
export const countryCodeMap: Readonly<Record<string, string>> = buildCountryCodeMap();

function buildCountryNameMap(): Readonly<Record<string, string>> {
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, code] of Object.entries(countryCodeMap)) map[code] = name;
  return Object.freeze(map);
}

/** A stored code back to its country name; for a code of several rows, the last of them in table order. */
export const countryNameMap: Readonly<Record<string, string>> = buildCountryNameMap();

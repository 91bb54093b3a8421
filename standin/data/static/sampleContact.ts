/** The "contact-us" data: the distributor's four channels, in JSON form. */
export function sampleContact() {
  return {
    phone_number: '0112345678',
    whatsapp: '+963944123456',
    telegram: 'brindoware_support',
    website: 'https://brindoware.example.com',
  };
}

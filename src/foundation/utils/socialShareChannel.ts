/** Share targets by name, as the platform share sheet names them. */
export const socialShareChannel = {
  whatsapp: 'whatsapp',
  facebook: 'facebook',
  twitter: 'twitter',
} as const;

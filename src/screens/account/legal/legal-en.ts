import type { LegalTexts } from './legal-types';

export const LEGAL_EN: LegalTexts = {
  termsTitle: 'Terms of Service',
  privacyTitle: 'Privacy Policy',
  footer: (appName) => `© ${appName}. Unauthorized reproduction and redistribution prohibited.`,
  terms: [
    ['Terms of Service'],
    [
      'Article 1 (Purpose)',
      'These Terms set out the conditions and procedures for using the services provided by Norhald (the "Company").',
    ],
    [
      'Article 2 (Definitions)',
      '1. "Service" means the digital asset trading platform provided by the Company.',
      '2. "Member" means a person who has agreed to these Terms and entered into a service agreement with the Company.',
    ],
    [
      'Article 3 (Effect and Amendment of the Terms)',
      '1. These Terms take effect when they are posted on the service screen or otherwise made known to Members.',
      '2. The Company may amend these Terms when necessary, to the extent that applicable laws are not violated.',
    ],
    [
      'Article 4 (Use of the Service)',
      '1. In principle, the Service is available 24 hours a day, every day of the year, unless the Company has particular operational or technical difficulties.',
      '2. The Company may suspend the Service temporarily for reasons such as system maintenance, expansion or replacement.',
    ],
    [
      'Article 5 (Limitation of Liability)',
      'The Company is not liable for any disruption in the use of the Service caused by reasons attributable to the Member.',
    ],
  ],
  privacy: (contactEmail) => [
    ['Privacy Policy'],
    [
      'In accordance with the Personal Information Protection Act, Norhald (the "Company") has established the following policy to protect the personal information and the rights and interests of its users, and to handle users\' concerns about their personal information smoothly.',
    ],
    [
      '1. Personal information collected',
      '- Email address, password',
      '- Mobile phone number (optional)',
      '- For KYC verification: name, date of birth, identity document details',
    ],
    [
      '2. Purposes of collection and use',
      '- Providing the Service and managing accounts',
      '- Confirming transaction history and resolving disputes',
      '- Fulfilling obligations under applicable laws',
    ],
    [
      '3. Retention and use period',
      '- Until the Member deletes the account, or until the end of the retention period required by law',
    ],
    [
      '4. Destruction procedure and method',
      '- Electronic files: permanently deleted in a way that cannot be recovered',
      '- Paper documents: shredded or incinerated',
    ],
    ['5. Privacy officer', '- Department: Privacy Protection Team', `- Email: ${contactEmail}`],
  ],
};

/** Dialling codes offered at sign-in, with the region and the phone number's length in digits. */
export const areaCodeList = {
  '+86': { areaCode: '+86', area: '中国大陆', length: 11 },
  '+886': { areaCode: '+886', area: '中国台湾', length: 10 },
  '+852': { areaCode: '+852', area: '中国香港', length: 8 },
  '+853': { areaCode: '+853', area: '中国澳门', length: 8 },
} as const;

/** The base string table: texts the widgets default to and that several screens share. */
export const baseStrings = {
  abnormalCondition: {
    serverError: '系统罢工啦，请稍后再试',
  },
} as const;

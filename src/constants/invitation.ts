/** Environment of the invitation mini-program card. */
export enum EEnvVersion {
  DEVELOP = 'develop',
  TRIAL = 'trial',
  RELEASE = 'release',
}

/** Type of the invitation mini-program card. */
export enum EMiniProgramType {
  RELEASE = 0,
  TEST = 1,
  PREVIEW = 2,
}

/** Kind of code asked from the code-generation request. */
export enum EGenerateQrCodeType {
  QR_CODE = 0,
  MINI_PROGRAM_CODE = 1,
}

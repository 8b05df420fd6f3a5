/** Purpose of an SMS code request. */
export enum ECaptchaType {
  LOGIN = 0,
  BIND_PHONE = 1,
  CHANGE_PHONE = 2,
}

/** Role of a store member. */
export enum EGroupUserRole {
  OWNER = 1,
  ADMIN = 2,
  OPERATOR = 3,
  MEMBER = 4,
}

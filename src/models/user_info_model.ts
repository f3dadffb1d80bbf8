// The signed-in user: its ids go into every account address.

export class UserInfoModel {
  readonly userId: number;
  readonly userName: string;
  readonly sessionId: string;

  constructor(userId: number, userName: string, sessionId: string) {
    this.userId = userId;
    this.userName = userName;
    this.sessionId = sessionId;
  }

  // Keeps the session id out of anything that prints the record.
  toString(): string {
    return `UserInfoModel(userId: ${this.userId}, userName: ${this.userName})`;
  }

  toJSON(): { userId: number; userName: string } {
    return { userId: this.userId, userName: this.userName };
  }
}

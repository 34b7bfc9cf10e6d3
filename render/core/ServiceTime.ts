/** The server's clock, carried forward by the local clock from the moment it was given. */
export class ServiceTime {
  readonly serviceTime: number;
  readonly locatime: number;

  constructor(serviceTime: number, now: () => number = Date.now) {
    this.serviceTime = serviceTime;
    this.now = now;
    this.locatime = now();
  }

  private readonly now: () => number;

  getNowTime(): number {
    return this.serviceTime + (this.now() - this.locatime);
  }
}

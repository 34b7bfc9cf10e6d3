/*
 * Gives room scenes an id taken from their start data and one set of pointer subscriptions, with
 * empty down and up handlers for subclasses to override. init reads the id, create subscribes, and
 * shutdown unsubscribes and clears the id. A flag keeps the set from being added twice, so a
 * subclass may subscribe before it calls the base create.
 */
import Phaser from "phaser";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";

/** Base of the room scenes: keeps the room id and hears pointer down and up. */
export class ZuvoRoomScene extends BasicScene {
  mRoomID: unknown;
  private listening = false;
  private listeningGameOut = false;

  constructor(config: string | Phaser.Types.Scenes.SettingsConfig = { key: SceneName.ROOM_SCENE }) {
    super(config);
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    // Start data without a roomid keeps the current id, while one given as undefined clears it.
    if (data && Object.hasOwn(data, "roomid")) this.mRoomID = data.roomid;
  }

  override create(data?: SceneStartRecord): void {
    this.addPointerListeners(true);
    super.create(data);
  }

  /** Pointer down and up, and (when asked) the pointer leaving the game. */
  protected addPointerListeners(withGameOut: boolean): void {
    const input = this.input;
    // The first call wins: a later one with another withGameOut changes nothing until removeEvent
    // has run.
    if (!input || this.listening) return;
    input.on(Phaser.Input.Events.POINTER_DOWN, this.onPointerDownHandler, this);
    input.on(Phaser.Input.Events.POINTER_UP, this.onPointerUpHandler, this);
    if (withGameOut) input.on(Phaser.Input.Events.GAME_OUT, this.onGameOutHandler, this);
    this.listening = true;
    this.listeningGameOut = withGameOut;
  }

  protected onPointerDownHandler(_pointer: Phaser.Input.Pointer, _over?: Phaser.GameObjects.GameObject[]): void {}

  protected onPointerUpHandler(_pointer: Phaser.Input.Pointer, _over?: Phaser.GameObjects.GameObject[]): void {}

  /** The pointer left the game: the scene stops hearing pointer down and up. */
  protected onGameOutHandler(): void {
    // This removes the game-out listener as well, so the scene stays deaf until
    // addPointerListeners is called again.
    this.removeEvent();
  }

  removeEvent(): void {
    const input = this.input;
    if (!input) return;
    input.off(Phaser.Input.Events.POINTER_DOWN, this.onPointerDownHandler, this);
    input.off(Phaser.Input.Events.POINTER_UP, this.onPointerUpHandler, this);
    // Only taken off if it was added, as remembered from the subscribing call.
    if (this.listeningGameOut) input.off(Phaser.Input.Events.GAME_OUT, this.onGameOutHandler, this);
    this.listening = false;
    this.listeningGameOut = false;
  }

  get isHearingPointer(): boolean {
    return this.listening;
  }

  protected override onShutdown(): void {
    this.removeEvent();
    this.mRoomID = undefined;
    super.onShutdown();
  }

  protected override onDestroy(): void {
    this.mRoomID = undefined;
    super.onDestroy();
  }
}

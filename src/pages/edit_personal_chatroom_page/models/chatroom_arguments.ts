/** The route arguments of "/editpersonalchatroom": the personal chatroom to edit. */
export class ChatroomArguments {
  constructor(readonly id: number) {}
}

// Reply-side records that requests nest and that no other module of the table declares.
export default String.raw`
# a bullet comment or union-board message; written by the client for new comments
Barrage : NetMessage | Id:N64 @Sender Content:Str SendTime:N64

# declared among the replies beside its model's copies; used by no message
PlayerHistoryAttribute = AvatarMakeUpParam
`;

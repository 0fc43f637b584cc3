// Value and list records, the request header and the response header.
export default String.raw`
ObjN8 : NetMessage | Value:N8
ObjN32 : NetMessage | Value:N32
ObjN64 : NetMessage | Value:N64
ObjStr : NetMessage | Value:Str
ArrayN64 : NetMessage | [ObjN64]
ArrayStr : NetMessage | [ObjStr]
ArrayN32 : NetMessage | [ObjN32]

C2SMessage : NetMessage | Command:N32 RoleId:Str Session:Str DeviceId:Str Sign:Str SI:Str
C2SDefault : C2SMessage | | cmd=161,174,176,197,201,202,203,207,219,220,226,231,255,261

State : NetMessage | Code:N32 Msg:Str
S2CMessage : NetMessage | @State Session:Str HeartJump:N32 [Mail]
S2SMessage == S2CMessage
S2SDefault == S2CMessage
S2CDefault : S2CMessage
`;

// @ts-nocheck
// Straight-line codecs of the wire catalogue, generated from src/proto/defs/ by
// `npm run gen:catalogue`; do not edit. Its type is checked where it is installed.

export const codecModule = {
  key: "61384-376cd728e092dd16",
  names: ["ObjN8","ObjN32","ObjN64","ObjStr","ArrayN64","ArrayStr","ArrayN32","C2SMessage","State","S2CMessage","S2CDefault","C2SUserLogin","C2SRestartSession","Seats","PlayerInfo","PlayerRecord","MatchInfo","Currency","TeamEvent","NewTeamGiftBag","SeasonEarlyGiftBag","CupInfo","PhysicalInfo","Material","MaterialList","RelationTeam","AvatarDiscount","SkillTree","Item","Mail","S2CUserLoginResp","ProtoPlayer","KeyDefence","ProtoRoster","BoxScorePlayer","EveryPlayer","BoxScoreTeam","QuarterScore","BoxScoreAllInfo","S2CGetBoxScoreResp","RookieForSign","S2CGetRosterResp","TeamBaseInfo","LeaderboardInfo","PlayerSummary","EarningAndExpend","Arena","Tickets","Financial","TicketsSaleReport","PlayerStats","PlayerStatsArray","PlayerStatInSeason","PlayerDetail","PlayerTrainingTime","PlayerTrainingReport","TrainingReport","CycleTrainingSet","CycleTraining","BidHistory","AutoBidInfo","PlayerSellInfo","LimitProduct","Achievement","SeasonTarget","SeasonMission","MissionAndAchv","PlayoffChapter","ChapterFinishInfo","Contact","ContactList","Message","Bonus","ActivityLogin","GrowthFund","PlayerHistory","PlayerBornInfo","PlayerFirstMatch","PlayerTotalData","PlayerMaxRecord","Honor","Transfer","BusinessActivitiesInfo","SendPlayerInfo","BusinessActivities","PlayerDailyTrainingInfo","DailyTraining","S2CGetDailyTrainingResp","Union","UnionMember","ShiftPlayer","S2CRestartSessionResp","ExtraAttr","NewPlayerGift","SeasonPlayerGift","Guide","Face","AttributeList","OldValueList","NewValueList","TypeList","CountList","PriceList","ChapterList","ChapterBonusList","PlayerList","BlackList","WeekMission","MissionGroup","S2CGetTrainerDetailResp"],
  codecs(K, F, H, L): any[] {
  "use strict";
  const { layoutOf, typeError, notList, notMessage, takeElements, CheckStruct, CheckArray, isInt8, isInt32, isInt64Text, isWireText, int64SignText, wholeSignText } = H;
  function readAny(o, k, C, b, r) {
    let m = o[k];
    let l = layoutOf(m);
    if (!l) { m = o[k] = new C(); l = layoutOf(m); }
    return l.read(m, b, r);
  }
  function readRun(o, b, r, fs, from, to) {
    for (let i = from; i < to; i++) {
      const f = fs[i];
      o[f.name] = f.code === 0 ? b.readInt8(r) : f.code === 1 ? b.readInt32(r) : b.readInt64(r);
      if (r.error) return;
    }
  }
  function writeAny(k, v, b) {
    const l = layoutOf(v);
    if (!l) throw notMessage(k, v);
    l.write(v, b);
  }
  const K0 = K[0];
  const K1 = K[1];
  const K2 = K[2];
  const K3 = K[3];
  const K4 = K[4];
  const K5 = K[5];
  const K6 = K[6];
  const K7 = K[7];
  const K8 = K[8];
  const K9 = K[9];
  const K10 = K[10];
  const K11 = K[11];
  const K12 = K[12];
  const K13 = K[13];
  const K14 = K[14];
  const K15 = K[15];
  const K16 = K[16];
  const K17 = K[17];
  const K18 = K[18];
  const K19 = K[19];
  const K20 = K[20];
  const K21 = K[21];
  const K22 = K[22];
  const K23 = K[23];
  const K24 = K[24];
  const K25 = K[25];
  const K26 = K[26];
  const K27 = K[27];
  const K28 = K[28];
  const K29 = K[29];
  const K30 = K[30];
  const K31 = K[31];
  const K32 = K[32];
  const K33 = K[33];
  const K34 = K[34];
  const K35 = K[35];
  const K36 = K[36];
  const K37 = K[37];
  const K38 = K[38];
  const K39 = K[39];
  const K40 = K[40];
  const K41 = K[41];
  const K42 = K[42];
  const K43 = K[43];
  const K44 = K[44];
  const K45 = K[45];
  const K46 = K[46];
  const K47 = K[47];
  const K48 = K[48];
  const K49 = K[49];
  const K50 = K[50];
  const K51 = K[51];
  const K52 = K[52];
  const K53 = K[53];
  const K54 = K[54];
  const K55 = K[55];
  const K56 = K[56];
  const K57 = K[57];
  const K58 = K[58];
  const K59 = K[59];
  const K60 = K[60];
  const K61 = K[61];
  const K62 = K[62];
  const K63 = K[63];
  const K64 = K[64];
  const K65 = K[65];
  const K66 = K[66];
  const K67 = K[67];
  const K68 = K[68];
  const K69 = K[69];
  const K70 = K[70];
  const K71 = K[71];
  const K72 = K[72];
  const K73 = K[73];
  const K74 = K[74];
  const K75 = K[75];
  const K76 = K[76];
  const K77 = K[77];
  const K78 = K[78];
  const K79 = K[79];
  const K80 = K[80];
  const K81 = K[81];
  const K82 = K[82];
  const K83 = K[83];
  const K84 = K[84];
  const K85 = K[85];
  const K86 = K[86];
  const K87 = K[87];
  const K88 = K[88];
  const K89 = K[89];
  const K90 = K[90];
  const K91 = K[91];
  const K92 = K[92];
  const K93 = K[93];
  const K94 = K[94];
  const K95 = K[95];
  const K96 = K[96];
  const K97 = K[97];
  const K98 = K[98];
  const K99 = K[99];
  const K100 = K[100];
  const K101 = K[101];
  function i0(o) {
    o["Value"] = 0;
  }
  function r0(o, b, r) {
    o["Value"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w0(o, b) {
    let v;
    v = o["Value"];
    b.writeInt8(v);
  }
  function c0(o, n = "ObjN8") {
    let v;
    v = o["Value"];
    if (!isInt8(v)) throw typeError(F[0][0], v, n);
  }
  function s0(o) {
    return "Value=" + wholeSignText(o["Value"]);
  }
  function i1(o) {
    o["Value"] = 0;
  }
  function r1(o, b, r) {
    o["Value"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w1(o, b) {
    let v;
    v = o["Value"];
    b.writeInt32(v);
  }
  function c1(o, n = "ObjN32") {
    let v;
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[1][0], v, n);
  }
  function s1(o) {
    return "Value=" + wholeSignText(o["Value"]);
  }
  function i2(o) {
    o["Value"] = "";
  }
  function r2(o, b, r) {
    o["Value"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w2(o, b) {
    let v;
    v = o["Value"];
    b.writeInt64(v);
  }
  function c2(o, n = "ObjN64") {
    let v;
    v = o["Value"];
    if (!isInt64Text(v)) throw typeError(F[2][0], v, n);
  }
  function s2(o) {
    return "Value=" + int64SignText(F[2][0], o["Value"], "ObjN64");
  }
  function i3(o) {
    o["Value"] = "";
  }
  function r3(o, b, r) {
    o["Value"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w3(o, b) {
    let v;
    v = o["Value"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c3(o, n = "ObjStr") {
    let v;
    v = o["Value"];
    if (!isWireText(v)) throw typeError(F[3][0], v, n);
  }
  function s3(o) {
    return "Value=" + String(o["Value"]);
  }
  function i4(o) {
    o["ObjN64Array"] = [];
  }
  function r4(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    return true;
  }
  function w4(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("ObjN64Array", e, b); }
  }
  function c4(o, n = "ArrayN64") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K0)) throw typeError(F[4][0], v, n);
  }
  function s4(o) {
    return "ObjN64=";
  }
  function i5(o) {
    o["ObjStrArray"] = [];
  }
  function r5(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjStrArray"];
      if (!Array.isArray(list)) list = o["ObjStrArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    return true;
  }
  function w5(o, b) {
    let v;
    v = o["ObjStrArray"];
    if (!Array.isArray(v)) throw notList("ObjStrArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("ObjStrArray", e, b); }
  }
  function c5(o, n = "ArrayStr") {
    let v;
    v = o["ObjStrArray"];
    if (!CheckArray(v, K1)) throw typeError(F[5][0], v, n);
  }
  function s5(o) {
    return "ObjStr=";
  }
  function i6(o) {
    o["ObjN32Array"] = [];
  }
  function r6(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w6(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c6(o, n = "ArrayN32") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[6][0], v, n);
  }
  function s6(o) {
    return "ObjN32=";
  }
  function i7(o) {
    o["Command"] = 0;
    o["RoleId"] = "";
    o["Session"] = "";
    o["DeviceId"] = "";
    o["Sign"] = "";
    o["SI"] = "";
  }
  function r7(o, b, r) {
    o["Command"] = b.readInt32(r);
    if (r.error) return false;
    o["RoleId"] = b.readString(r);
    if (r.error) return false;
    o["Session"] = b.readString(r);
    if (r.error) return false;
    o["DeviceId"] = b.readString(r);
    if (r.error) return false;
    o["Sign"] = b.readString(r);
    if (r.error) return false;
    o["SI"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w7(o, b) {
    let v;
    v = o["Command"];
    b.writeInt32(v);
    v = o["RoleId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Session"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["DeviceId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Sign"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SI"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c7(o, n = "C2SMessage") {
    let v;
    v = o["Command"];
    if (!isInt32(v)) throw typeError(F[7][0], v, n);
    v = o["RoleId"];
    if (!isWireText(v)) throw typeError(F[7][1], v, n);
    v = o["Session"];
    if (!isWireText(v)) throw typeError(F[7][2], v, n);
    v = o["DeviceId"];
    if (!isWireText(v)) throw typeError(F[7][3], v, n);
    v = o["Sign"];
    if (!isWireText(v)) throw typeError(F[7][4], v, n);
    v = o["SI"];
    if (!isWireText(v)) throw typeError(F[7][5], v, n);
  }
  function s7(o) {
    return "Command=" + wholeSignText(o["Command"]) + "RoleId=" + String(o["RoleId"]) + "Session=" + String(o["Session"]) + "DeviceId=" + String(o["DeviceId"]) + "Sign=" + String(o["Sign"]) + "SI=" + String(o["SI"]);
  }
  function i8(o) {
    o["Code"] = 0;
    o["Msg"] = "";
  }
  function r8(o, b, r) {
    o["Code"] = b.readInt32(r);
    if (r.error) return false;
    o["Msg"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w8(o, b) {
    let v;
    v = o["Code"];
    b.writeInt32(v);
    v = o["Msg"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c8(o, n = "State") {
    let v;
    v = o["Code"];
    if (!isInt32(v)) throw typeError(F[8][0], v, n);
    v = o["Msg"];
    if (!isWireText(v)) throw typeError(F[8][1], v, n);
  }
  function s8(o) {
    return "Code=" + wholeSignText(o["Code"]) + "Msg=" + String(o["Msg"]);
  }
  function i9(o) {
    o["State"] = new K3();
    o["Session"] = "";
    o["HeartJump"] = 0;
    o["MailArray"] = [];
  }
  function r9(o, b, r) {
    let n, list, e;
    if (!(o["State"]?.constructor === K3 ? r8(o["State"], b, r) : readAny(o, "State", K3, b, r))) return false;
    o["Session"] = b.readString(r);
    if (r.error) return false;
    o["HeartJump"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MailArray"];
      if (!Array.isArray(list)) list = o["MailArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      if (!l4(list, n, b, r)) return false;
    }
    return true;
  }
  function w9(o, b) {
    let v;
    v = o["State"];
    if (v?.constructor === K3) w8(v, b); else writeAny("State", v, b);
    v = o["Session"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HeartJump"];
    b.writeInt32(v);
    v = o["MailArray"];
    if (!Array.isArray(v)) throw notList("MailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K4) w29(e, b); else writeAny("MailArray", e, b); }
  }
  function c9(o, n = "S2CMessage") {
    let v;
    v = o["State"];
    if (!CheckStruct(v, K3)) throw typeError(F[9][0], v, n);
    v = o["Session"];
    if (!isWireText(v)) throw typeError(F[9][1], v, n);
    v = o["HeartJump"];
    if (!isInt32(v)) throw typeError(F[9][2], v, n);
    v = o["MailArray"];
    if (!CheckArray(v, K4)) throw typeError(F[9][3], v, n);
  }
  function s9(o) {
    return "State=" + "Session=" + String(o["Session"]) + "HeartJump=" + wholeSignText(o["HeartJump"]) + "Mail=";
  }
  function i10(o) {
  }
  function r10(o, b, r) {
    if (!r9(o, b, r)) return false;
    return true;
  }
  function w10(o, b) {
    let v;
    w9(o, b);
  }
  function c10(o, n = "S2CDefault") {
    let v;
    c9(o, n);
  }
  function s10(o) {
    return "";
  }
  function i11(o) {
    o["UserId"] = "";
    o["SessionId"] = "";
    o["Platform"] = 0;
    o["SubPlatform"] = 0;
    o["Country"] = 0;
    o["Resolution"] = "";
    o["Device"] = "";
    o["System"] = "";
    o["Net"] = 0;
    o["Tracker"] = 0;
    o["InviteRole"] = "";
    o["IsYoungTraining"] = 0;
    o["PI"] = "";
  }
  function r11(o, b, r) {
    if (!r7(o, b, r)) return false;
    o["UserId"] = b.readString(r);
    if (r.error) return false;
    o["SessionId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[11], 8, 11); return false; }
    o["Platform"] = b.takeInt32();
    o["SubPlatform"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["Resolution"] = b.readString(r);
    if (r.error) return false;
    o["Device"] = b.readString(r);
    if (r.error) return false;
    o["System"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[11], 14, 16); return false; }
    o["Net"] = b.takeInt32();
    o["Tracker"] = b.takeInt32();
    o["InviteRole"] = b.readString(r);
    if (r.error) return false;
    o["IsYoungTraining"] = b.readInt32(r);
    if (r.error) return false;
    o["PI"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w11(o, b) {
    let v;
    w7(o, b);
    v = o["UserId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SessionId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Platform"];
    b.writeInt32(v);
    v = o["SubPlatform"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Resolution"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Device"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["System"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Net"];
    b.writeInt32(v);
    v = o["Tracker"];
    b.writeInt32(v);
    v = o["InviteRole"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["IsYoungTraining"];
    b.writeInt32(v);
    v = o["PI"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c11(o, n = "C2SUserLogin") {
    let v;
    c7(o, n);
    v = o["UserId"];
    if (!isWireText(v)) throw typeError(F[11][6], v, n);
    v = o["SessionId"];
    if (!isWireText(v)) throw typeError(F[11][7], v, n);
    v = o["Platform"];
    if (!isInt32(v)) throw typeError(F[11][8], v, n);
    v = o["SubPlatform"];
    if (!isInt32(v)) throw typeError(F[11][9], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[11][10], v, n);
    v = o["Resolution"];
    if (!isWireText(v)) throw typeError(F[11][11], v, n);
    v = o["Device"];
    if (!isWireText(v)) throw typeError(F[11][12], v, n);
    v = o["System"];
    if (!isWireText(v)) throw typeError(F[11][13], v, n);
    v = o["Net"];
    if (!isInt32(v)) throw typeError(F[11][14], v, n);
    v = o["Tracker"];
    if (!isInt32(v)) throw typeError(F[11][15], v, n);
    v = o["InviteRole"];
    if (!isWireText(v)) throw typeError(F[11][16], v, n);
    v = o["IsYoungTraining"];
    if (!isInt32(v)) throw typeError(F[11][17], v, n);
    v = o["PI"];
    if (!isWireText(v)) throw typeError(F[11][18], v, n);
  }
  function s11(o) {
    return "UserId=" + String(o["UserId"]) + "SessionId=" + String(o["SessionId"]) + "Platform=" + wholeSignText(o["Platform"]) + "SubPlatform=" + wholeSignText(o["SubPlatform"]) + "Country=" + wholeSignText(o["Country"]) + "Resolution=" + String(o["Resolution"]) + "Device=" + String(o["Device"]) + "System=" + String(o["System"]) + "Net=" + wholeSignText(o["Net"]) + "Tracker=" + wholeSignText(o["Tracker"]) + "InviteRole=" + String(o["InviteRole"]) + "IsYoungTraining=" + wholeSignText(o["IsYoungTraining"]) + "PI=" + String(o["PI"]);
  }
  function i12(o) {
    o["pi"] = "";
  }
  function r12(o, b, r) {
    if (!r7(o, b, r)) return false;
    o["pi"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w12(o, b) {
    let v;
    w7(o, b);
    v = o["pi"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c12(o, n = "C2SRestartSession") {
    let v;
    c7(o, n);
    v = o["pi"];
    if (!isWireText(v)) throw typeError(F[12][6], v, n);
  }
  function s12(o) {
    return "pi=" + String(o["pi"]);
  }
  function i13(o) {
    o["TypeList"] = new K5();
    o["CountList"] = new K6();
  }
  function r13(o, b, r) {
    if (!(o["TypeList"]?.constructor === K5 ? r100(o["TypeList"], b, r) : readAny(o, "TypeList", K5, b, r))) return false;
    if (!(o["CountList"]?.constructor === K6 ? r101(o["CountList"], b, r) : readAny(o, "CountList", K6, b, r))) return false;
    return true;
  }
  function w13(o, b) {
    let v;
    v = o["TypeList"];
    if (v?.constructor === K5) w100(v, b); else writeAny("TypeList", v, b);
    v = o["CountList"];
    if (v?.constructor === K6) w101(v, b); else writeAny("CountList", v, b);
  }
  function c13(o, n = "Seats") {
    let v;
    v = o["TypeList"];
    if (!CheckStruct(v, K5)) throw typeError(F[13][0], v, n);
    v = o["CountList"];
    if (!CheckStruct(v, K6)) throw typeError(F[13][1], v, n);
  }
  function s13(o) {
    return "TypeList=" + "CountList=";
  }
  function i14(o) {
    o["Logo"] = 0;
    o["Name"] = "";
    o["RoleId"] = "";
    o["LeagueLevel"] = 0;
    o["ArenaStyle"] = 0;
    o["Jersey"] = 0;
    o["IsFirstLogin"] = 0;
    o["PrevLoginTime"] = "";
    o["TacOff"] = 0;
    o["TacDef"] = 0;
  }
  function r14(o, b, r) {
    o["Logo"] = b.readInt32(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(37)) { readRun(o, b, r, F[14], 2, 10); return false; }
    o["RoleId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    o["ArenaStyle"] = b.takeInt32();
    o["Jersey"] = b.takeInt32();
    o["IsFirstLogin"] = b.takeInt8();
    o["PrevLoginTime"] = b.takeInt64();
    o["TacOff"] = b.takeInt32();
    o["TacDef"] = b.takeInt32();
    return true;
  }
  function w14(o, b) {
    let v;
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["RoleId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["ArenaStyle"];
    b.writeInt32(v);
    v = o["Jersey"];
    b.writeInt32(v);
    v = o["IsFirstLogin"];
    b.writeInt8(v);
    v = o["PrevLoginTime"];
    b.writeInt64(v);
    v = o["TacOff"];
    b.writeInt32(v);
    v = o["TacDef"];
    b.writeInt32(v);
  }
  function c14(o, n = "PlayerInfo") {
    let v;
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[14][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[14][1], v, n);
    v = o["RoleId"];
    if (!isInt64Text(v)) throw typeError(F[14][2], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[14][3], v, n);
    v = o["ArenaStyle"];
    if (!isInt32(v)) throw typeError(F[14][4], v, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[14][5], v, n);
    v = o["IsFirstLogin"];
    if (!isInt8(v)) throw typeError(F[14][6], v, n);
    v = o["PrevLoginTime"];
    if (!isInt64Text(v)) throw typeError(F[14][7], v, n);
    v = o["TacOff"];
    if (!isInt32(v)) throw typeError(F[14][8], v, n);
    v = o["TacDef"];
    if (!isInt32(v)) throw typeError(F[14][9], v, n);
  }
  function s14(o) {
    return "Logo=" + wholeSignText(o["Logo"]) + "Name=" + String(o["Name"]) + "RoleId=" + int64SignText(F[14][2], o["RoleId"], "PlayerInfo") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "ArenaStyle=" + wholeSignText(o["ArenaStyle"]) + "Jersey=" + wholeSignText(o["Jersey"]) + "IsFirstLogin=" + wholeSignText(o["IsFirstLogin"]) + "PrevLoginTime=" + int64SignText(F[14][7], o["PrevLoginTime"], "PlayerInfo") + "TacOff=" + wholeSignText(o["TacOff"]) + "TacDef=" + wholeSignText(o["TacDef"]);
  }
  function i15(o) {
    o["Rank"] = 0;
    o["WinCount"] = 0;
    o["LoseCount"] = 0;
  }
  function r15(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[15], 0, 3); return false; }
    o["Rank"] = b.takeInt32();
    o["WinCount"] = b.takeInt32();
    o["LoseCount"] = b.takeInt32();
    return true;
  }
  function w15(o, b) {
    let v;
    v = o["Rank"];
    b.writeInt32(v);
    v = o["WinCount"];
    b.writeInt32(v);
    v = o["LoseCount"];
    b.writeInt32(v);
  }
  function c15(o, n = "PlayerRecord") {
    let v;
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[15][0], v, n);
    v = o["WinCount"];
    if (!isInt32(v)) throw typeError(F[15][1], v, n);
    v = o["LoseCount"];
    if (!isInt32(v)) throw typeError(F[15][2], v, n);
  }
  function s15(o) {
    return "Rank=" + wholeSignText(o["Rank"]) + "WinCount=" + wholeSignText(o["WinCount"]) + "LoseCount=" + wholeSignText(o["LoseCount"]);
  }
  function i16(o) {
    o["MatchId"] = "";
    o["Type"] = 0;
    o["Round"] = 0;
    o["IsFinish"] = 0;
    o["StartTimeStamp"] = 0;
    o["FinishTime"] = 0;
    o["HomePlayerInfo"] = new K7();
    o["HomePlayerRecord"] = new K8();
    o["AwayPlayerInfo"] = new K7();
    o["AwayPlayerRecord"] = new K8();
    o["IsReorganized"] = 0;
    o["HomeScore"] = 0;
    o["AwayScore"] = 0;
    o["TicketsSaleReport"] = new K9();
    o["IsWatch"] = 0;
  }
  function r16(o, b, r) {
    if (!b.has(25)) { readRun(o, b, r, F[16], 0, 6); return false; }
    o["MatchId"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    o["Round"] = b.takeInt32();
    o["IsFinish"] = b.takeInt8();
    o["StartTimeStamp"] = b.takeInt32();
    o["FinishTime"] = b.takeInt32();
    if (!(o["HomePlayerInfo"]?.constructor === K7 ? r14(o["HomePlayerInfo"], b, r) : readAny(o, "HomePlayerInfo", K7, b, r))) return false;
    if (!(o["HomePlayerRecord"]?.constructor === K8 ? r15(o["HomePlayerRecord"], b, r) : readAny(o, "HomePlayerRecord", K8, b, r))) return false;
    if (!(o["AwayPlayerInfo"]?.constructor === K7 ? r14(o["AwayPlayerInfo"], b, r) : readAny(o, "AwayPlayerInfo", K7, b, r))) return false;
    if (!(o["AwayPlayerRecord"]?.constructor === K8 ? r15(o["AwayPlayerRecord"], b, r) : readAny(o, "AwayPlayerRecord", K8, b, r))) return false;
    if (!b.has(9)) { readRun(o, b, r, F[16], 10, 13); return false; }
    o["IsReorganized"] = b.takeInt8();
    o["HomeScore"] = b.takeInt32();
    o["AwayScore"] = b.takeInt32();
    if (!(o["TicketsSaleReport"]?.constructor === K9 ? r49(o["TicketsSaleReport"], b, r) : readAny(o, "TicketsSaleReport", K9, b, r))) return false;
    o["IsWatch"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w16(o, b) {
    let v;
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Round"];
    b.writeInt32(v);
    v = o["IsFinish"];
    b.writeInt8(v);
    v = o["StartTimeStamp"];
    b.writeInt32(v);
    v = o["FinishTime"];
    b.writeInt32(v);
    v = o["HomePlayerInfo"];
    if (v?.constructor === K7) w14(v, b); else writeAny("HomePlayerInfo", v, b);
    v = o["HomePlayerRecord"];
    if (v?.constructor === K8) w15(v, b); else writeAny("HomePlayerRecord", v, b);
    v = o["AwayPlayerInfo"];
    if (v?.constructor === K7) w14(v, b); else writeAny("AwayPlayerInfo", v, b);
    v = o["AwayPlayerRecord"];
    if (v?.constructor === K8) w15(v, b); else writeAny("AwayPlayerRecord", v, b);
    v = o["IsReorganized"];
    b.writeInt8(v);
    v = o["HomeScore"];
    b.writeInt32(v);
    v = o["AwayScore"];
    b.writeInt32(v);
    v = o["TicketsSaleReport"];
    if (v?.constructor === K9) w49(v, b); else writeAny("TicketsSaleReport", v, b);
    v = o["IsWatch"];
    b.writeInt8(v);
  }
  function c16(o, n = "MatchInfo") {
    let v;
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[16][0], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[16][1], v, n);
    v = o["Round"];
    if (!isInt32(v)) throw typeError(F[16][2], v, n);
    v = o["IsFinish"];
    if (!isInt8(v)) throw typeError(F[16][3], v, n);
    v = o["StartTimeStamp"];
    if (!isInt32(v)) throw typeError(F[16][4], v, n);
    v = o["FinishTime"];
    if (!isInt32(v)) throw typeError(F[16][5], v, n);
    v = o["HomePlayerInfo"];
    if (!CheckStruct(v, K7)) throw typeError(F[16][6], v, n);
    v = o["HomePlayerRecord"];
    if (!CheckStruct(v, K8)) throw typeError(F[16][7], v, n);
    v = o["AwayPlayerInfo"];
    if (!CheckStruct(v, K7)) throw typeError(F[16][8], v, n);
    v = o["AwayPlayerRecord"];
    if (!CheckStruct(v, K8)) throw typeError(F[16][9], v, n);
    v = o["IsReorganized"];
    if (!isInt8(v)) throw typeError(F[16][10], v, n);
    v = o["HomeScore"];
    if (!isInt32(v)) throw typeError(F[16][11], v, n);
    v = o["AwayScore"];
    if (!isInt32(v)) throw typeError(F[16][12], v, n);
    v = o["TicketsSaleReport"];
    if (!CheckStruct(v, K9)) throw typeError(F[16][13], v, n);
    v = o["IsWatch"];
    if (!isInt8(v)) throw typeError(F[16][14], v, n);
  }
  function s16(o) {
    return "MatchId=" + int64SignText(F[16][0], o["MatchId"], "MatchInfo") + "Type=" + wholeSignText(o["Type"]) + "Round=" + wholeSignText(o["Round"]) + "IsFinish=" + wholeSignText(o["IsFinish"]) + "StartTimeStamp=" + wholeSignText(o["StartTimeStamp"]) + "FinishTime=" + wholeSignText(o["FinishTime"]) + "HomePlayerInfo=" + "HomePlayerRecord=" + "AwayPlayerInfo=" + "AwayPlayerRecord=" + "IsReorganized=" + wholeSignText(o["IsReorganized"]) + "HomeScore=" + wholeSignText(o["HomeScore"]) + "AwayScore=" + wholeSignText(o["AwayScore"]) + "TicketsSaleReport=" + "IsWatch=" + wholeSignText(o["IsWatch"]);
  }
  function i17(o) {
    o["Money"] = "";
    o["Diamond"] = 0;
  }
  function r17(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[17], 0, 2); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w17(o, b) {
    let v;
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c17(o, n = "Currency") {
    let v;
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[17][0], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[17][1], v, n);
  }
  function s17(o) {
    return "Money=" + int64SignText(F[17][0], o["Money"], "Currency") + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i18(o) {
    o["Event"] = 0;
    o["SendRecord"] = 0;
  }
  function r18(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[18], 0, 2); return false; }
    o["Event"] = b.takeInt32();
    o["SendRecord"] = b.takeInt32();
    return true;
  }
  function w18(o, b) {
    let v;
    v = o["Event"];
    b.writeInt32(v);
    v = o["SendRecord"];
    b.writeInt32(v);
  }
  function c18(o, n = "TeamEvent") {
    let v;
    v = o["Event"];
    if (!isInt32(v)) throw typeError(F[18][0], v, n);
    v = o["SendRecord"];
    if (!isInt32(v)) throw typeError(F[18][1], v, n);
  }
  function s18(o) {
    return "Event=" + wholeSignText(o["Event"]) + "SendRecord=" + wholeSignText(o["SendRecord"]);
  }
  function i19(o) {
    o["CouldBuy"] = 0;
    o["Discount"] = 0;
    o["Money"] = 0;
    o["Diamond"] = 0;
    o["ProtoPlayer"] = new K10();
    o["ProductId"] = 0;
    o["BonusArray"] = [];
  }
  function r19(o, b, r) {
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[19], 0, 4); return false; }
    o["CouldBuy"] = b.takeInt32();
    o["Discount"] = b.takeInt32();
    o["Money"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    if (!(o["ProtoPlayer"]?.constructor === K10 ? r31(o["ProtoPlayer"], b, r) : readAny(o, "ProtoPlayer", K10, b, r))) return false;
    o["ProductId"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l11(list, n, b, r)) return false;
    }
    return true;
  }
  function w19(o, b) {
    let v;
    v = o["CouldBuy"];
    b.writeInt32(v);
    v = o["Discount"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["ProtoPlayer"];
    if (v?.constructor === K10) w31(v, b); else writeAny("ProtoPlayer", v, b);
    v = o["ProductId"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K11) w72(e, b); else writeAny("BonusArray", e, b); }
  }
  function c19(o, n = "NewTeamGiftBag") {
    let v;
    v = o["CouldBuy"];
    if (!isInt32(v)) throw typeError(F[19][0], v, n);
    v = o["Discount"];
    if (!isInt32(v)) throw typeError(F[19][1], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[19][2], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[19][3], v, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K10)) throw typeError(F[19][4], v, n);
    v = o["ProductId"];
    if (!isInt32(v)) throw typeError(F[19][5], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K11)) throw typeError(F[19][6], v, n);
  }
  function s19(o) {
    return "CouldBuy=" + wholeSignText(o["CouldBuy"]) + "Discount=" + wholeSignText(o["Discount"]) + "Money=" + wholeSignText(o["Money"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "ProtoPlayer=" + "ProductId=" + wholeSignText(o["ProductId"]) + "Bonus=";
  }
  function i20(o) {
    o["CouldBuy"] = 0;
    o["DiscountArray"] = [];
    o["ProtoPlayerArray"] = [];
    o["EndTime"] = 0;
    o["GiftId"] = 0;
  }
  function r20(o, b, r) {
    let n, list, e;
    o["CouldBuy"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["DiscountArray"];
      if (!Array.isArray(list)) list = o["DiscountArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      if (!l10(list, n, b, r)) return false;
    }
    if (!b.has(8)) { readRun(o, b, r, F[20], 3, 5); return false; }
    o["EndTime"] = b.takeInt32();
    o["GiftId"] = b.takeInt32();
    return true;
  }
  function w20(o, b) {
    let v;
    v = o["CouldBuy"];
    b.writeInt32(v);
    v = o["DiscountArray"];
    if (!Array.isArray(v)) throw notList("DiscountArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("DiscountArray", e, b); }
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K10) w31(e, b); else writeAny("ProtoPlayerArray", e, b); }
    v = o["EndTime"];
    b.writeInt32(v);
    v = o["GiftId"];
    b.writeInt32(v);
  }
  function c20(o, n = "SeasonEarlyGiftBag") {
    let v;
    v = o["CouldBuy"];
    if (!isInt32(v)) throw typeError(F[20][0], v, n);
    v = o["DiscountArray"];
    if (!CheckArray(v, K2)) throw typeError(F[20][1], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K10)) throw typeError(F[20][2], v, n);
    v = o["EndTime"];
    if (!isInt32(v)) throw typeError(F[20][3], v, n);
    v = o["GiftId"];
    if (!isInt32(v)) throw typeError(F[20][4], v, n);
  }
  function s20(o) {
    return "CouldBuy=" + wholeSignText(o["CouldBuy"]) + "Discount=" + "ProtoPlayer=" + "EndTime=" + wholeSignText(o["EndTime"]) + "GiftId=" + wholeSignText(o["GiftId"]);
  }
  function i21(o) {
    o["IsInCup"] = 0;
    o["IsInNationalCup"] = 0;
    o["NationalCupType"] = 0;
    o["NationalCupId"] = "";
    o["ObjN32Array"] = [];
  }
  function r21(o, b, r) {
    let n, list, e;
    if (!b.has(20)) { readRun(o, b, r, F[21], 0, 4); return false; }
    o["IsInCup"] = b.takeInt32();
    o["IsInNationalCup"] = b.takeInt32();
    o["NationalCupType"] = b.takeInt32();
    o["NationalCupId"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w21(o, b) {
    let v;
    v = o["IsInCup"];
    b.writeInt32(v);
    v = o["IsInNationalCup"];
    b.writeInt32(v);
    v = o["NationalCupType"];
    b.writeInt32(v);
    v = o["NationalCupId"];
    b.writeInt64(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c21(o, n = "CupInfo") {
    let v;
    v = o["IsInCup"];
    if (!isInt32(v)) throw typeError(F[21][0], v, n);
    v = o["IsInNationalCup"];
    if (!isInt32(v)) throw typeError(F[21][1], v, n);
    v = o["NationalCupType"];
    if (!isInt32(v)) throw typeError(F[21][2], v, n);
    v = o["NationalCupId"];
    if (!isInt64Text(v)) throw typeError(F[21][3], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[21][4], v, n);
  }
  function s21(o) {
    return "IsInCup=" + wholeSignText(o["IsInCup"]) + "IsInNationalCup=" + wholeSignText(o["IsInNationalCup"]) + "NationalCupType=" + wholeSignText(o["NationalCupType"]) + "NationalCupId=" + int64SignText(F[21][3], o["NationalCupId"], "CupInfo") + "ObjN32=";
  }
  function i22(o) {
    o["Physical"] = 0;
    o["LastRestorePhysicalTime"] = "";
  }
  function r22(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[22], 0, 2); return false; }
    o["Physical"] = b.takeInt32();
    o["LastRestorePhysicalTime"] = b.takeInt64();
    return true;
  }
  function w22(o, b) {
    let v;
    v = o["Physical"];
    b.writeInt32(v);
    v = o["LastRestorePhysicalTime"];
    b.writeInt64(v);
  }
  function c22(o, n = "PhysicalInfo") {
    let v;
    v = o["Physical"];
    if (!isInt32(v)) throw typeError(F[22][0], v, n);
    v = o["LastRestorePhysicalTime"];
    if (!isInt64Text(v)) throw typeError(F[22][1], v, n);
  }
  function s22(o) {
    return "Physical=" + wholeSignText(o["Physical"]) + "LastRestorePhysicalTime=" + int64SignText(F[22][1], o["LastRestorePhysicalTime"], "PhysicalInfo");
  }
  function i23(o) {
    o["Tid"] = 0;
    o["Num"] = 0;
  }
  function r23(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[23], 0, 2); return false; }
    o["Tid"] = b.takeInt32();
    o["Num"] = b.takeInt32();
    return true;
  }
  function w23(o, b) {
    let v;
    v = o["Tid"];
    b.writeInt32(v);
    v = o["Num"];
    b.writeInt32(v);
  }
  function c23(o, n = "Material") {
    let v;
    v = o["Tid"];
    if (!isInt32(v)) throw typeError(F[23][0], v, n);
    v = o["Num"];
    if (!isInt32(v)) throw typeError(F[23][1], v, n);
  }
  function s23(o) {
    return "Tid=" + wholeSignText(o["Tid"]) + "Num=" + wholeSignText(o["Num"]);
  }
  function i24(o) {
    o["MaterialArray"] = [];
  }
  function r24(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MaterialArray"];
      if (!Array.isArray(list)) list = o["MaterialArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l12(list, n, b, r)) return false;
    }
    return true;
  }
  function w24(o, b) {
    let v;
    v = o["MaterialArray"];
    if (!Array.isArray(v)) throw notList("MaterialArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K12) w23(e, b); else writeAny("MaterialArray", e, b); }
  }
  function c24(o, n = "MaterialList") {
    let v;
    v = o["MaterialArray"];
    if (!CheckArray(v, K12)) throw typeError(F[24][0], v, n);
  }
  function s24(o) {
    return "Material=";
  }
  function i25(o) {
    o["Exists"] = 0;
    o["RoleId"] = "";
    o["Logo"] = 0;
    o["Name"] = "";
  }
  function r25(o, b, r) {
    if (!b.has(13)) { readRun(o, b, r, F[25], 0, 3); return false; }
    o["Exists"] = b.takeInt8();
    o["RoleId"] = b.takeInt64();
    o["Logo"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w25(o, b) {
    let v;
    v = o["Exists"];
    b.writeInt8(v);
    v = o["RoleId"];
    b.writeInt64(v);
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c25(o, n = "RelationTeam") {
    let v;
    v = o["Exists"];
    if (!isInt8(v)) throw typeError(F[25][0], v, n);
    v = o["RoleId"];
    if (!isInt64Text(v)) throw typeError(F[25][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[25][2], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[25][3], v, n);
  }
  function s25(o) {
    return "Exists=" + wholeSignText(o["Exists"]) + "RoleId=" + int64SignText(F[25][1], o["RoleId"], "RelationTeam") + "Logo=" + wholeSignText(o["Logo"]) + "Name=" + String(o["Name"]);
  }
  function i26(o) {
    o["Type"] = 0;
  }
  function r26(o, b, r) {
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w26(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
  }
  function c26(o, n = "AvatarDiscount") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[26][0], v, n);
  }
  function s26(o) {
    return "Type=" + wholeSignText(o["Type"]);
  }
  function i27(o) {
    o["TechnologyId"] = 0;
    o["Level"] = 0;
  }
  function r27(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[27], 0, 2); return false; }
    o["TechnologyId"] = b.takeInt32();
    o["Level"] = b.takeInt32();
    return true;
  }
  function w27(o, b) {
    let v;
    v = o["TechnologyId"];
    b.writeInt32(v);
    v = o["Level"];
    b.writeInt32(v);
  }
  function c27(o, n = "SkillTree") {
    let v;
    v = o["TechnologyId"];
    if (!isInt32(v)) throw typeError(F[27][0], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[27][1], v, n);
  }
  function s27(o) {
    return "TechnologyId=" + wholeSignText(o["TechnologyId"]) + "Level=" + wholeSignText(o["Level"]);
  }
  function i28(o) {
    o["ItemId"] = 0;
    o["ItemCount"] = 0;
  }
  function r28(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[28], 0, 2); return false; }
    o["ItemId"] = b.takeInt32();
    o["ItemCount"] = b.takeInt32();
    return true;
  }
  function w28(o, b) {
    let v;
    v = o["ItemId"];
    b.writeInt32(v);
    v = o["ItemCount"];
    b.writeInt32(v);
  }
  function c28(o, n = "Item") {
    let v;
    v = o["ItemId"];
    if (!isInt32(v)) throw typeError(F[28][0], v, n);
    v = o["ItemCount"];
    if (!isInt32(v)) throw typeError(F[28][1], v, n);
  }
  function s28(o) {
    return "ItemId=" + wholeSignText(o["ItemId"]) + "ItemCount=" + wholeSignText(o["ItemCount"]);
  }
  function i29(o) {
    o["Id"] = "";
    o["Type"] = 0;
    o["SubType"] = 0;
    o["TimeStamp"] = 0;
    o["IsRead"] = 0;
    o["ArrayN64"] = new K13();
    o["ArrayStr"] = new K14();
    o["ArrayN32"] = new K15();
    o["IsDisplay"] = 0;
    o["IsCanExecute"] = 0;
    o["IsExecute"] = 0;
  }
  function r29(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[29], 0, 5); return false; }
    o["Id"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    o["SubType"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt32();
    o["IsRead"] = b.takeInt32();
    if (!(o["ArrayN64"]?.constructor === K13 ? r4(o["ArrayN64"], b, r) : readAny(o, "ArrayN64", K13, b, r))) return false;
    if (!(o["ArrayStr"]?.constructor === K14 ? r5(o["ArrayStr"], b, r) : readAny(o, "ArrayStr", K14, b, r))) return false;
    if (!(o["ArrayN32"]?.constructor === K15 ? r6(o["ArrayN32"], b, r) : readAny(o, "ArrayN32", K15, b, r))) return false;
    if (!b.has(12)) { readRun(o, b, r, F[29], 8, 11); return false; }
    o["IsDisplay"] = b.takeInt32();
    o["IsCanExecute"] = b.takeInt32();
    o["IsExecute"] = b.takeInt32();
    return true;
  }
  function w29(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["SubType"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt32(v);
    v = o["IsRead"];
    b.writeInt32(v);
    v = o["ArrayN64"];
    if (v?.constructor === K13) w4(v, b); else writeAny("ArrayN64", v, b);
    v = o["ArrayStr"];
    if (v?.constructor === K14) w5(v, b); else writeAny("ArrayStr", v, b);
    v = o["ArrayN32"];
    if (v?.constructor === K15) w6(v, b); else writeAny("ArrayN32", v, b);
    v = o["IsDisplay"];
    b.writeInt32(v);
    v = o["IsCanExecute"];
    b.writeInt32(v);
    v = o["IsExecute"];
    b.writeInt32(v);
  }
  function c29(o, n = "Mail") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[29][0], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[29][1], v, n);
    v = o["SubType"];
    if (!isInt32(v)) throw typeError(F[29][2], v, n);
    v = o["TimeStamp"];
    if (!isInt32(v)) throw typeError(F[29][3], v, n);
    v = o["IsRead"];
    if (!isInt32(v)) throw typeError(F[29][4], v, n);
    v = o["ArrayN64"];
    if (!CheckStruct(v, K13)) throw typeError(F[29][5], v, n);
    v = o["ArrayStr"];
    if (!CheckStruct(v, K14)) throw typeError(F[29][6], v, n);
    v = o["ArrayN32"];
    if (!CheckStruct(v, K15)) throw typeError(F[29][7], v, n);
    v = o["IsDisplay"];
    if (!isInt32(v)) throw typeError(F[29][8], v, n);
    v = o["IsCanExecute"];
    if (!isInt32(v)) throw typeError(F[29][9], v, n);
    v = o["IsExecute"];
    if (!isInt32(v)) throw typeError(F[29][10], v, n);
  }
  function s29(o) {
    return "Id=" + int64SignText(F[29][0], o["Id"], "Mail") + "Type=" + wholeSignText(o["Type"]) + "SubType=" + wholeSignText(o["SubType"]) + "TimeStamp=" + wholeSignText(o["TimeStamp"]) + "IsRead=" + wholeSignText(o["IsRead"]) + "ArrayN64=" + "ArrayStr=" + "ArrayN32=" + "IsDisplay=" + wholeSignText(o["IsDisplay"]) + "IsCanExecute=" + wholeSignText(o["IsCanExecute"]) + "IsExecute=" + wholeSignText(o["IsExecute"]);
  }
  function i30(o) {
    o["PlayerInfo"] = new K7();
    o["NowTimeStamp"] = 0;
    o["Currency"] = new K16();
    o["MatchInfoArray"] = [];
    o["RenameCount"] = 0;
    o["LeagueName"] = "";
    o["LeagueId"] = "";
    o["LeagueLevel"] = 0;
    o["IsGoldLeague"] = 0;
    o["S2CGetRosterResp"] = new K18();
    o["HistoryMaxLeagueLevel"] = 0;
    o["PlayerSummaryArray"] = [];
    o["MarketCloseTime"] = 0;
    o["ItemArray"] = [];
    o["SeasonId"] = "";
    o["CurSeasonStartTime"] = 0;
    o["CurSeasonFinishTime"] = 0;
    o["CloseServerTime"] = 0;
    o["Guide"] = new K21();
    o["TeamEvent"] = new K22();
    o["MissionAndAchv"] = new K23();
    o["PlayerTrainingTimeArray"] = [];
    o["ChemicalReaction"] = 0;
    o["ChapterFinishInfo"] = new K25();
    o["PlayoffChapterArray"] = [];
    o["ChangeTeamLogoCount"] = 0;
    o["CreateTime"] = 0;
    o["NewTeamGiftBagArray"] = [];
    o["SeasonEarlyGiftBag"] = new K28();
    o["SkillMoney"] = 0;
    o["MyInviteCode"] = "";
    o["Country"] = 0;
    o["NextReportTime"] = 0;
    o["IsActiveCodeOpen"] = 0;
    o["IsFreeChangeCountry"] = 0;
    o["TeamPower"] = 0;
    o["ContactList"] = new K29();
    o["BlackList"] = new K30();
    o["NextCountry"] = 0;
    o["CupInfo"] = new K31();
    o["MaxLeagueLevel"] = 0;
    o["CycleTraining"] = new K32();
    o["Financial"] = new K33();
    o["LimitProductArray"] = [];
    o["MessageArray"] = [];
    o["ActivityLogin"] = new K36();
    o["GrowthFund"] = new K37();
    o["PhysicalInfo"] = new K38();
    o["BusinessActivities"] = new K39();
    o["S2CGetDailyTrainingResp"] = new K40();
    o["HaveMaterialList"] = new K41();
    o["S2CGetBoxScoreResp"] = new K42();
    o["S2CGetTrainerDetailResp"] = new K43();
    o["Union"] = new K44();
    o["SeasonIndex"] = 0;
    o["IsIdAuthPass"] = 0;
    o["RealAge"] = 0;
    o["ThisMonthRecharge"] = 0;
    o["CampusDiscountTimes"] = 0;
    o["CampusMinPotentialTimes"] = 0;
    o["DraftInfoIsFinish"] = 0;
    o["NewPlayerGiftArray"] = [];
    o["SeasonPlayerGiftArray"] = [];
    o["RelationTeam"] = new K47();
    o["ShareLeagueLevel"] = 0;
    o["ShiftPlayerArray"] = [];
    o["DemandPlayerNum"] = 0;
    o["RelTeamIdListArray"] = [];
    o["GoldLeagueTeamIdListArray"] = [];
    o["IsHaveFriendShipMatch"] = 0;
    o["CanApplyTeacher"] = 0;
    o["UnGetSchoolBonus"] = 0;
    o["IsPayLastChangeCountry"] = 0;
    o["GetGuidePlayerTimes"] = 0;
    o["PveNum"] = 0;
    o["PveTime"] = 0;
    o["ObjN8Array"] = [];
    o["SkillTreeArray"] = [];
    o["SI"] = "";
    o["GetBonusPI"] = 0;
    o["ObjN32Array"] = [];
    o["IsNewInvite"] = 0;
    o["CampusId"] = 0;
    o["AvatarDiscountArray"] = [];
    o["Cachet"] = 0;
    o["CampusFreeRaffle"] = 0;
    o["NoviceSupporters"] = 0;
    o["CoachNum"] = 0;
    o["LeaderboardInfo"] = new K52();
  }
  function r30(o, b, r) {
    if (!r9(o, b, r)) return false;
    let n, list, e;
    if (!(o["PlayerInfo"]?.constructor === K7 ? r14(o["PlayerInfo"], b, r) : readAny(o, "PlayerInfo", K7, b, r))) return false;
    o["NowTimeStamp"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["Currency"]?.constructor === K16 ? r17(o["Currency"], b, r) : readAny(o, "Currency", K16, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchInfoArray"];
      if (!Array.isArray(list)) list = o["MatchInfoArray"] = [];
      if (!takeElements(n, 213, b, r)) return false;
      if (!l17(list, n, b, r)) return false;
    }
    o["RenameCount"] = b.readInt32(r);
    if (r.error) return false;
    o["LeagueName"] = b.readString(r);
    if (r.error) return false;
    o["LeagueId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(5)) { readRun(o, b, r, F[30], 11, 13); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["IsGoldLeague"] = b.takeInt8();
    if (!(o["S2CGetRosterResp"]?.constructor === K18 ? r41(o["S2CGetRosterResp"], b, r) : readAny(o, "S2CGetRosterResp", K18, b, r))) return false;
    o["HistoryMaxLeagueLevel"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSummaryArray"];
      if (!Array.isArray(list)) list = o["PlayerSummaryArray"] = [];
      if (!takeElements(n, 70, b, r)) return false;
      if (!l19(list, n, b, r)) return false;
    }
    o["MarketCloseTime"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ItemArray"];
      if (!Array.isArray(list)) list = o["ItemArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l20(list, n, b, r)) return false;
    }
    o["SeasonId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MailArray"];
      if (!Array.isArray(list)) list = o["MailArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      if (!l4(list, n, b, r)) return false;
    }
    if (!b.has(12)) { readRun(o, b, r, F[30], 20, 23); return false; }
    o["CurSeasonStartTime"] = b.takeInt32();
    o["CurSeasonFinishTime"] = b.takeInt32();
    o["CloseServerTime"] = b.takeInt32();
    if (!(o["Guide"]?.constructor === K21 ? r95(o["Guide"], b, r) : readAny(o, "Guide", K21, b, r))) return false;
    if (!(o["TeamEvent"]?.constructor === K22 ? r18(o["TeamEvent"], b, r) : readAny(o, "TeamEvent", K22, b, r))) return false;
    if (!(o["MissionAndAchv"]?.constructor === K23 ? r66(o["MissionAndAchv"], b, r) : readAny(o, "MissionAndAchv", K23, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l24(list, n, b, r)) return false;
    }
    o["ChemicalReaction"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["ChapterFinishInfo"]?.constructor === K25 ? r68(o["ChapterFinishInfo"], b, r) : readAny(o, "ChapterFinishInfo", K25, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayoffChapterArray"];
      if (!Array.isArray(list)) list = o["PlayoffChapterArray"] = [];
      if (!takeElements(n, 22, b, r)) return false;
      if (!l26(list, n, b, r)) return false;
    }
    if (!b.has(8)) { readRun(o, b, r, F[30], 30, 32); return false; }
    o["ChangeTeamLogoCount"] = b.takeInt32();
    o["CreateTime"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NewTeamGiftBagArray"];
      if (!Array.isArray(list)) list = o["NewTeamGiftBagArray"] = [];
      if (!takeElements(n, 321, b, r)) return false;
      if (!l27(list, n, b, r)) return false;
    }
    if (!(o["SeasonEarlyGiftBag"]?.constructor === K28 ? r20(o["SeasonEarlyGiftBag"], b, r) : readAny(o, "SeasonEarlyGiftBag", K28, b, r))) return false;
    o["SkillMoney"] = b.readInt32(r);
    if (r.error) return false;
    o["MyInviteCode"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[30], 36, 41); return false; }
    o["Country"] = b.takeInt32();
    o["NextReportTime"] = b.takeInt32();
    o["IsActiveCodeOpen"] = b.takeInt32();
    o["IsFreeChangeCountry"] = b.takeInt32();
    o["TeamPower"] = b.takeInt32();
    if (!(o["ContactList"]?.constructor === K29 ? r70(o["ContactList"], b, r) : readAny(o, "ContactList", K29, b, r))) return false;
    if (!(o["BlackList"]?.constructor === K30 ? r106(o["BlackList"], b, r) : readAny(o, "BlackList", K30, b, r))) return false;
    o["NextCountry"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["CupInfo"]?.constructor === K31 ? r21(o["CupInfo"], b, r) : readAny(o, "CupInfo", K31, b, r))) return false;
    o["MaxLeagueLevel"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["CycleTraining"]?.constructor === K32 ? r58(o["CycleTraining"], b, r) : readAny(o, "CycleTraining", K32, b, r))) return false;
    if (!(o["Financial"]?.constructor === K33 ? r48(o["Financial"], b, r) : readAny(o, "Financial", K33, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["LimitProductArray"];
      if (!Array.isArray(list)) list = o["LimitProductArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      if (!l34(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MessageArray"];
      if (!Array.isArray(list)) list = o["MessageArray"] = [];
      if (!takeElements(n, 82, b, r)) return false;
      if (!l35(list, n, b, r)) return false;
    }
    if (!(o["ActivityLogin"]?.constructor === K36 ? r73(o["ActivityLogin"], b, r) : readAny(o, "ActivityLogin", K36, b, r))) return false;
    if (!(o["GrowthFund"]?.constructor === K37 ? r74(o["GrowthFund"], b, r) : readAny(o, "GrowthFund", K37, b, r))) return false;
    if (!(o["PhysicalInfo"]?.constructor === K38 ? r22(o["PhysicalInfo"], b, r) : readAny(o, "PhysicalInfo", K38, b, r))) return false;
    if (!(o["BusinessActivities"]?.constructor === K39 ? r84(o["BusinessActivities"], b, r) : readAny(o, "BusinessActivities", K39, b, r))) return false;
    if (!(o["S2CGetDailyTrainingResp"]?.constructor === K40 ? r87(o["S2CGetDailyTrainingResp"], b, r) : readAny(o, "S2CGetDailyTrainingResp", K40, b, r))) return false;
    if (!(o["HaveMaterialList"]?.constructor === K41 ? r24(o["HaveMaterialList"], b, r) : readAny(o, "HaveMaterialList", K41, b, r))) return false;
    if (!(o["S2CGetBoxScoreResp"]?.constructor === K42 ? r39(o["S2CGetBoxScoreResp"], b, r) : readAny(o, "S2CGetBoxScoreResp", K42, b, r))) return false;
    if (!(o["S2CGetTrainerDetailResp"]?.constructor === K43 ? r109(o["S2CGetTrainerDetailResp"], b, r) : readAny(o, "S2CGetTrainerDetailResp", K43, b, r))) return false;
    if (!(o["Union"]?.constructor === K44 ? r88(o["Union"], b, r) : readAny(o, "Union", K44, b, r))) return false;
    if (!b.has(19)) { readRun(o, b, r, F[30], 59, 66); return false; }
    o["SeasonIndex"] = b.takeInt32();
    o["IsIdAuthPass"] = b.takeInt8();
    o["RealAge"] = b.takeInt32();
    o["ThisMonthRecharge"] = b.takeInt32();
    o["CampusDiscountTimes"] = b.takeInt8();
    o["CampusMinPotentialTimes"] = b.takeInt32();
    o["DraftInfoIsFinish"] = b.takeInt8();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NewPlayerGiftArray"];
      if (!Array.isArray(list)) list = o["NewPlayerGiftArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      if (!l45(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SeasonPlayerGiftArray"];
      if (!Array.isArray(list)) list = o["SeasonPlayerGiftArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      if (!l46(list, n, b, r)) return false;
    }
    if (!(o["RelationTeam"]?.constructor === K47 ? r25(o["RelationTeam"], b, r) : readAny(o, "RelationTeam", K47, b, r))) return false;
    o["ShareLeagueLevel"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ShiftPlayerArray"];
      if (!Array.isArray(list)) list = o["ShiftPlayerArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l48(list, n, b, r)) return false;
    }
    o["DemandPlayerNum"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RelTeamIdListArray"];
      if (!Array.isArray(list)) list = o["RelTeamIdListArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["GoldLeagueTeamIdListArray"];
      if (!Array.isArray(list)) list = o["GoldLeagueTeamIdListArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    if (!b.has(19)) { readRun(o, b, r, F[30], 74, 81); return false; }
    o["IsHaveFriendShipMatch"] = b.takeInt32();
    o["CanApplyTeacher"] = b.takeInt8();
    o["UnGetSchoolBonus"] = b.takeInt8();
    o["IsPayLastChangeCountry"] = b.takeInt8();
    o["GetGuidePlayerTimes"] = b.takeInt32();
    o["PveNum"] = b.takeInt32();
    o["PveTime"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN8Array"];
      if (!Array.isArray(list)) list = o["ObjN8Array"] = [];
      if (!takeElements(n, 1, b, r)) return false;
      if (!l49(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SkillTreeArray"];
      if (!Array.isArray(list)) list = o["SkillTreeArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l50(list, n, b, r)) return false;
    }
    o["SI"] = b.readString(r);
    if (r.error) return false;
    o["GetBonusPI"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    if (!b.has(5)) { readRun(o, b, r, F[30], 86, 88); return false; }
    o["IsNewInvite"] = b.takeInt8();
    o["CampusId"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarDiscountArray"];
      if (!Array.isArray(list)) list = o["AvatarDiscountArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l51(list, n, b, r)) return false;
    }
    if (!b.has(16)) { readRun(o, b, r, F[30], 89, 93); return false; }
    o["Cachet"] = b.takeInt32();
    o["CampusFreeRaffle"] = b.takeInt32();
    o["NoviceSupporters"] = b.takeInt32();
    o["CoachNum"] = b.takeInt32();
    if (!(o["LeaderboardInfo"]?.constructor === K52 ? r43(o["LeaderboardInfo"], b, r) : readAny(o, "LeaderboardInfo", K52, b, r))) return false;
    return true;
  }
  function w30(o, b) {
    let v;
    w9(o, b);
    v = o["PlayerInfo"];
    if (v?.constructor === K7) w14(v, b); else writeAny("PlayerInfo", v, b);
    v = o["NowTimeStamp"];
    b.writeInt32(v);
    v = o["Currency"];
    if (v?.constructor === K16) w17(v, b); else writeAny("Currency", v, b);
    v = o["MatchInfoArray"];
    if (!Array.isArray(v)) throw notList("MatchInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K17) w16(e, b); else writeAny("MatchInfoArray", e, b); }
    v = o["RenameCount"];
    b.writeInt32(v);
    v = o["LeagueName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
    v = o["S2CGetRosterResp"];
    if (v?.constructor === K18) w41(v, b); else writeAny("S2CGetRosterResp", v, b);
    v = o["HistoryMaxLeagueLevel"];
    b.writeInt32(v);
    v = o["PlayerSummaryArray"];
    if (!Array.isArray(v)) throw notList("PlayerSummaryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K19) w44(e, b); else writeAny("PlayerSummaryArray", e, b); }
    v = o["MarketCloseTime"];
    b.writeInt32(v);
    v = o["ItemArray"];
    if (!Array.isArray(v)) throw notList("ItemArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K20) w28(e, b); else writeAny("ItemArray", e, b); }
    v = o["SeasonId"];
    b.writeInt64(v);
    v = o["MailArray"];
    if (!Array.isArray(v)) throw notList("MailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K4) w29(e, b); else writeAny("MailArray", e, b); }
    v = o["CurSeasonStartTime"];
    b.writeInt32(v);
    v = o["CurSeasonFinishTime"];
    b.writeInt32(v);
    v = o["CloseServerTime"];
    b.writeInt32(v);
    v = o["Guide"];
    if (v?.constructor === K21) w95(v, b); else writeAny("Guide", v, b);
    v = o["TeamEvent"];
    if (v?.constructor === K22) w18(v, b); else writeAny("TeamEvent", v, b);
    v = o["MissionAndAchv"];
    if (v?.constructor === K23) w66(v, b); else writeAny("MissionAndAchv", v, b);
    v = o["PlayerTrainingTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K24) w54(e, b); else writeAny("PlayerTrainingTimeArray", e, b); }
    v = o["ChemicalReaction"];
    b.writeInt32(v);
    v = o["ChapterFinishInfo"];
    if (v?.constructor === K25) w68(v, b); else writeAny("ChapterFinishInfo", v, b);
    v = o["PlayoffChapterArray"];
    if (!Array.isArray(v)) throw notList("PlayoffChapterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K26) w67(e, b); else writeAny("PlayoffChapterArray", e, b); }
    v = o["ChangeTeamLogoCount"];
    b.writeInt32(v);
    v = o["CreateTime"];
    b.writeInt32(v);
    v = o["NewTeamGiftBagArray"];
    if (!Array.isArray(v)) throw notList("NewTeamGiftBagArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K27) w19(e, b); else writeAny("NewTeamGiftBagArray", e, b); }
    v = o["SeasonEarlyGiftBag"];
    if (v?.constructor === K28) w20(v, b); else writeAny("SeasonEarlyGiftBag", v, b);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["MyInviteCode"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Country"];
    b.writeInt32(v);
    v = o["NextReportTime"];
    b.writeInt32(v);
    v = o["IsActiveCodeOpen"];
    b.writeInt32(v);
    v = o["IsFreeChangeCountry"];
    b.writeInt32(v);
    v = o["TeamPower"];
    b.writeInt32(v);
    v = o["ContactList"];
    if (v?.constructor === K29) w70(v, b); else writeAny("ContactList", v, b);
    v = o["BlackList"];
    if (v?.constructor === K30) w106(v, b); else writeAny("BlackList", v, b);
    v = o["NextCountry"];
    b.writeInt32(v);
    v = o["CupInfo"];
    if (v?.constructor === K31) w21(v, b); else writeAny("CupInfo", v, b);
    v = o["MaxLeagueLevel"];
    b.writeInt32(v);
    v = o["CycleTraining"];
    if (v?.constructor === K32) w58(v, b); else writeAny("CycleTraining", v, b);
    v = o["Financial"];
    if (v?.constructor === K33) w48(v, b); else writeAny("Financial", v, b);
    v = o["LimitProductArray"];
    if (!Array.isArray(v)) throw notList("LimitProductArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K34) w62(e, b); else writeAny("LimitProductArray", e, b); }
    v = o["MessageArray"];
    if (!Array.isArray(v)) throw notList("MessageArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K35) w71(e, b); else writeAny("MessageArray", e, b); }
    v = o["ActivityLogin"];
    if (v?.constructor === K36) w73(v, b); else writeAny("ActivityLogin", v, b);
    v = o["GrowthFund"];
    if (v?.constructor === K37) w74(v, b); else writeAny("GrowthFund", v, b);
    v = o["PhysicalInfo"];
    if (v?.constructor === K38) w22(v, b); else writeAny("PhysicalInfo", v, b);
    v = o["BusinessActivities"];
    if (v?.constructor === K39) w84(v, b); else writeAny("BusinessActivities", v, b);
    v = o["S2CGetDailyTrainingResp"];
    if (v?.constructor === K40) w87(v, b); else writeAny("S2CGetDailyTrainingResp", v, b);
    v = o["HaveMaterialList"];
    if (v?.constructor === K41) w24(v, b); else writeAny("HaveMaterialList", v, b);
    v = o["S2CGetBoxScoreResp"];
    if (v?.constructor === K42) w39(v, b); else writeAny("S2CGetBoxScoreResp", v, b);
    v = o["S2CGetTrainerDetailResp"];
    if (v?.constructor === K43) w109(v, b); else writeAny("S2CGetTrainerDetailResp", v, b);
    v = o["Union"];
    if (v?.constructor === K44) w88(v, b); else writeAny("Union", v, b);
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["IsIdAuthPass"];
    b.writeInt8(v);
    v = o["RealAge"];
    b.writeInt32(v);
    v = o["ThisMonthRecharge"];
    b.writeInt32(v);
    v = o["CampusDiscountTimes"];
    b.writeInt8(v);
    v = o["CampusMinPotentialTimes"];
    b.writeInt32(v);
    v = o["DraftInfoIsFinish"];
    b.writeInt8(v);
    v = o["NewPlayerGiftArray"];
    if (!Array.isArray(v)) throw notList("NewPlayerGiftArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K45) w93(e, b); else writeAny("NewPlayerGiftArray", e, b); }
    v = o["SeasonPlayerGiftArray"];
    if (!Array.isArray(v)) throw notList("SeasonPlayerGiftArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K46) w94(e, b); else writeAny("SeasonPlayerGiftArray", e, b); }
    v = o["RelationTeam"];
    if (v?.constructor === K47) w25(v, b); else writeAny("RelationTeam", v, b);
    v = o["ShareLeagueLevel"];
    b.writeInt32(v);
    v = o["ShiftPlayerArray"];
    if (!Array.isArray(v)) throw notList("ShiftPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K48) w90(e, b); else writeAny("ShiftPlayerArray", e, b); }
    v = o["DemandPlayerNum"];
    b.writeInt32(v);
    v = o["RelTeamIdListArray"];
    if (!Array.isArray(v)) throw notList("RelTeamIdListArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("RelTeamIdListArray", e, b); }
    v = o["GoldLeagueTeamIdListArray"];
    if (!Array.isArray(v)) throw notList("GoldLeagueTeamIdListArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("GoldLeagueTeamIdListArray", e, b); }
    v = o["IsHaveFriendShipMatch"];
    b.writeInt32(v);
    v = o["CanApplyTeacher"];
    b.writeInt8(v);
    v = o["UnGetSchoolBonus"];
    b.writeInt8(v);
    v = o["IsPayLastChangeCountry"];
    b.writeInt8(v);
    v = o["GetGuidePlayerTimes"];
    b.writeInt32(v);
    v = o["PveNum"];
    b.writeInt32(v);
    v = o["PveTime"];
    b.writeInt32(v);
    v = o["ObjN8Array"];
    if (!Array.isArray(v)) throw notList("ObjN8Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K49) w0(e, b); else writeAny("ObjN8Array", e, b); }
    v = o["SkillTreeArray"];
    if (!Array.isArray(v)) throw notList("SkillTreeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K50) w27(e, b); else writeAny("SkillTreeArray", e, b); }
    v = o["SI"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["GetBonusPI"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["IsNewInvite"];
    b.writeInt8(v);
    v = o["CampusId"];
    b.writeInt32(v);
    v = o["AvatarDiscountArray"];
    if (!Array.isArray(v)) throw notList("AvatarDiscountArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K51) w26(e, b); else writeAny("AvatarDiscountArray", e, b); }
    v = o["Cachet"];
    b.writeInt32(v);
    v = o["CampusFreeRaffle"];
    b.writeInt32(v);
    v = o["NoviceSupporters"];
    b.writeInt32(v);
    v = o["CoachNum"];
    b.writeInt32(v);
    v = o["LeaderboardInfo"];
    if (v?.constructor === K52) w43(v, b); else writeAny("LeaderboardInfo", v, b);
  }
  function c30(o, n = "S2CUserLoginResp") {
    let v;
    c9(o, n);
    v = o["PlayerInfo"];
    if (!CheckStruct(v, K7)) throw typeError(F[30][4], v, n);
    v = o["NowTimeStamp"];
    if (!isInt32(v)) throw typeError(F[30][5], v, n);
    v = o["Currency"];
    if (!CheckStruct(v, K16)) throw typeError(F[30][6], v, n);
    v = o["MatchInfoArray"];
    if (!CheckArray(v, K17)) throw typeError(F[30][7], v, n);
    v = o["RenameCount"];
    if (!isInt32(v)) throw typeError(F[30][8], v, n);
    v = o["LeagueName"];
    if (!isWireText(v)) throw typeError(F[30][9], v, n);
    v = o["LeagueId"];
    if (!isWireText(v)) throw typeError(F[30][10], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[30][11], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[30][12], v, n);
    v = o["S2CGetRosterResp"];
    if (!CheckStruct(v, K18)) throw typeError(F[30][13], v, n);
    v = o["HistoryMaxLeagueLevel"];
    if (!isInt32(v)) throw typeError(F[30][14], v, n);
    v = o["PlayerSummaryArray"];
    if (!CheckArray(v, K19)) throw typeError(F[30][15], v, n);
    v = o["MarketCloseTime"];
    if (!isInt32(v)) throw typeError(F[30][16], v, n);
    v = o["ItemArray"];
    if (!CheckArray(v, K20)) throw typeError(F[30][17], v, n);
    v = o["SeasonId"];
    if (!isInt64Text(v)) throw typeError(F[30][18], v, n);
    v = o["MailArray"];
    if (!CheckArray(v, K4)) throw typeError(F[30][19], v, n);
    v = o["CurSeasonStartTime"];
    if (!isInt32(v)) throw typeError(F[30][20], v, n);
    v = o["CurSeasonFinishTime"];
    if (!isInt32(v)) throw typeError(F[30][21], v, n);
    v = o["CloseServerTime"];
    if (!isInt32(v)) throw typeError(F[30][22], v, n);
    v = o["Guide"];
    if (!CheckStruct(v, K21)) throw typeError(F[30][23], v, n);
    v = o["TeamEvent"];
    if (!CheckStruct(v, K22)) throw typeError(F[30][24], v, n);
    v = o["MissionAndAchv"];
    if (!CheckStruct(v, K23)) throw typeError(F[30][25], v, n);
    v = o["PlayerTrainingTimeArray"];
    if (!CheckArray(v, K24)) throw typeError(F[30][26], v, n);
    v = o["ChemicalReaction"];
    if (!isInt32(v)) throw typeError(F[30][27], v, n);
    v = o["ChapterFinishInfo"];
    if (!CheckStruct(v, K25)) throw typeError(F[30][28], v, n);
    v = o["PlayoffChapterArray"];
    if (!CheckArray(v, K26)) throw typeError(F[30][29], v, n);
    v = o["ChangeTeamLogoCount"];
    if (!isInt32(v)) throw typeError(F[30][30], v, n);
    v = o["CreateTime"];
    if (!isInt32(v)) throw typeError(F[30][31], v, n);
    v = o["NewTeamGiftBagArray"];
    if (!CheckArray(v, K27)) throw typeError(F[30][32], v, n);
    v = o["SeasonEarlyGiftBag"];
    if (!CheckStruct(v, K28)) throw typeError(F[30][33], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[30][34], v, n);
    v = o["MyInviteCode"];
    if (!isWireText(v)) throw typeError(F[30][35], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[30][36], v, n);
    v = o["NextReportTime"];
    if (!isInt32(v)) throw typeError(F[30][37], v, n);
    v = o["IsActiveCodeOpen"];
    if (!isInt32(v)) throw typeError(F[30][38], v, n);
    v = o["IsFreeChangeCountry"];
    if (!isInt32(v)) throw typeError(F[30][39], v, n);
    v = o["TeamPower"];
    if (!isInt32(v)) throw typeError(F[30][40], v, n);
    v = o["ContactList"];
    if (!CheckStruct(v, K29)) throw typeError(F[30][41], v, n);
    v = o["BlackList"];
    if (!CheckStruct(v, K30)) throw typeError(F[30][42], v, n);
    v = o["NextCountry"];
    if (!isInt32(v)) throw typeError(F[30][43], v, n);
    v = o["CupInfo"];
    if (!CheckStruct(v, K31)) throw typeError(F[30][44], v, n);
    v = o["MaxLeagueLevel"];
    if (!isInt32(v)) throw typeError(F[30][45], v, n);
    v = o["CycleTraining"];
    if (!CheckStruct(v, K32)) throw typeError(F[30][46], v, n);
    v = o["Financial"];
    if (!CheckStruct(v, K33)) throw typeError(F[30][47], v, n);
    v = o["LimitProductArray"];
    if (!CheckArray(v, K34)) throw typeError(F[30][48], v, n);
    v = o["MessageArray"];
    if (!CheckArray(v, K35)) throw typeError(F[30][49], v, n);
    v = o["ActivityLogin"];
    if (!CheckStruct(v, K36)) throw typeError(F[30][50], v, n);
    v = o["GrowthFund"];
    if (!CheckStruct(v, K37)) throw typeError(F[30][51], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K38)) throw typeError(F[30][52], v, n);
    v = o["BusinessActivities"];
    if (!CheckStruct(v, K39)) throw typeError(F[30][53], v, n);
    v = o["S2CGetDailyTrainingResp"];
    if (!CheckStruct(v, K40)) throw typeError(F[30][54], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K41)) throw typeError(F[30][55], v, n);
    v = o["S2CGetBoxScoreResp"];
    if (!CheckStruct(v, K42)) throw typeError(F[30][56], v, n);
    v = o["S2CGetTrainerDetailResp"];
    if (!CheckStruct(v, K43)) throw typeError(F[30][57], v, n);
    v = o["Union"];
    if (!CheckStruct(v, K44)) throw typeError(F[30][58], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[30][59], v, n);
    v = o["IsIdAuthPass"];
    if (!isInt8(v)) throw typeError(F[30][60], v, n);
    v = o["RealAge"];
    if (!isInt32(v)) throw typeError(F[30][61], v, n);
    v = o["ThisMonthRecharge"];
    if (!isInt32(v)) throw typeError(F[30][62], v, n);
    v = o["CampusDiscountTimes"];
    if (!isInt8(v)) throw typeError(F[30][63], v, n);
    v = o["CampusMinPotentialTimes"];
    if (!isInt32(v)) throw typeError(F[30][64], v, n);
    v = o["DraftInfoIsFinish"];
    if (!isInt8(v)) throw typeError(F[30][65], v, n);
    v = o["NewPlayerGiftArray"];
    if (!CheckArray(v, K45)) throw typeError(F[30][66], v, n);
    v = o["SeasonPlayerGiftArray"];
    if (!CheckArray(v, K46)) throw typeError(F[30][67], v, n);
    v = o["RelationTeam"];
    if (!CheckStruct(v, K47)) throw typeError(F[30][68], v, n);
    v = o["ShareLeagueLevel"];
    if (!isInt32(v)) throw typeError(F[30][69], v, n);
    v = o["ShiftPlayerArray"];
    if (!CheckArray(v, K48)) throw typeError(F[30][70], v, n);
    v = o["DemandPlayerNum"];
    if (!isInt32(v)) throw typeError(F[30][71], v, n);
    v = o["RelTeamIdListArray"];
    if (!CheckArray(v, K0)) throw typeError(F[30][72], v, n);
    v = o["GoldLeagueTeamIdListArray"];
    if (!CheckArray(v, K0)) throw typeError(F[30][73], v, n);
    v = o["IsHaveFriendShipMatch"];
    if (!isInt32(v)) throw typeError(F[30][74], v, n);
    v = o["CanApplyTeacher"];
    if (!isInt8(v)) throw typeError(F[30][75], v, n);
    v = o["UnGetSchoolBonus"];
    if (!isInt8(v)) throw typeError(F[30][76], v, n);
    v = o["IsPayLastChangeCountry"];
    if (!isInt8(v)) throw typeError(F[30][77], v, n);
    v = o["GetGuidePlayerTimes"];
    if (!isInt32(v)) throw typeError(F[30][78], v, n);
    v = o["PveNum"];
    if (!isInt32(v)) throw typeError(F[30][79], v, n);
    v = o["PveTime"];
    if (!isInt32(v)) throw typeError(F[30][80], v, n);
    v = o["ObjN8Array"];
    if (!CheckArray(v, K49)) throw typeError(F[30][81], v, n);
    v = o["SkillTreeArray"];
    if (!CheckArray(v, K50)) throw typeError(F[30][82], v, n);
    v = o["SI"];
    if (!isWireText(v)) throw typeError(F[30][83], v, n);
    v = o["GetBonusPI"];
    if (!isInt32(v)) throw typeError(F[30][84], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[30][85], v, n);
    v = o["IsNewInvite"];
    if (!isInt8(v)) throw typeError(F[30][86], v, n);
    v = o["CampusId"];
    if (!isInt32(v)) throw typeError(F[30][87], v, n);
    v = o["AvatarDiscountArray"];
    if (!CheckArray(v, K51)) throw typeError(F[30][88], v, n);
    v = o["Cachet"];
    if (!isInt32(v)) throw typeError(F[30][89], v, n);
    v = o["CampusFreeRaffle"];
    if (!isInt32(v)) throw typeError(F[30][90], v, n);
    v = o["NoviceSupporters"];
    if (!isInt32(v)) throw typeError(F[30][91], v, n);
    v = o["CoachNum"];
    if (!isInt32(v)) throw typeError(F[30][92], v, n);
    v = o["LeaderboardInfo"];
    if (!CheckStruct(v, K52)) throw typeError(F[30][93], v, n);
  }
  function s30(o) {
    return "PlayerInfo=" + "NowTimeStamp=" + wholeSignText(o["NowTimeStamp"]) + "Currency=" + "MatchInfo=" + "RenameCount=" + wholeSignText(o["RenameCount"]) + "LeagueName=" + String(o["LeagueName"]) + "LeagueId=" + String(o["LeagueId"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]) + "S2CGetRosterResp=" + "HistoryMaxLeagueLevel=" + wholeSignText(o["HistoryMaxLeagueLevel"]) + "PlayerSummary=" + "MarketCloseTime=" + wholeSignText(o["MarketCloseTime"]) + "Item=" + "SeasonId=" + int64SignText(F[30][18], o["SeasonId"], "S2CUserLoginResp") + "Mail=" + "CurSeasonStartTime=" + wholeSignText(o["CurSeasonStartTime"]) + "CurSeasonFinishTime=" + wholeSignText(o["CurSeasonFinishTime"]) + "CloseServerTime=" + wholeSignText(o["CloseServerTime"]) + "Guide=" + "TeamEvent=" + "MissionAndAchv=" + "PlayerTrainingTime=" + "ChemicalReaction=" + wholeSignText(o["ChemicalReaction"]) + "ChapterFinishInfo=" + "PlayoffChapter=" + "ChangeTeamLogoCount=" + wholeSignText(o["ChangeTeamLogoCount"]) + "CreateTime=" + wholeSignText(o["CreateTime"]) + "NewTeamGiftBag=" + "SeasonEarlyGiftBag=" + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "MyInviteCode=" + String(o["MyInviteCode"]) + "Country=" + wholeSignText(o["Country"]) + "NextReportTime=" + wholeSignText(o["NextReportTime"]) + "IsActiveCodeOpen=" + wholeSignText(o["IsActiveCodeOpen"]) + "IsFreeChangeCountry=" + wholeSignText(o["IsFreeChangeCountry"]) + "TeamPower=" + wholeSignText(o["TeamPower"]) + "ContactList=" + "BlackList=" + "NextCountry=" + wholeSignText(o["NextCountry"]) + "CupInfo=" + "MaxLeagueLevel=" + wholeSignText(o["MaxLeagueLevel"]) + "CycleTraining=" + "Financial=" + "LimitProduct=" + "Message=" + "ActivityLogin=" + "GrowthFund=" + "PhysicalInfo=" + "BusinessActivities=" + "S2CGetDailyTrainingResp=" + "HaveMaterialList=" + "S2CGetBoxScoreResp=" + "S2CGetTrainerDetailResp=" + "Union=" + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "IsIdAuthPass=" + wholeSignText(o["IsIdAuthPass"]) + "RealAge=" + wholeSignText(o["RealAge"]) + "ThisMonthRecharge=" + wholeSignText(o["ThisMonthRecharge"]) + "CampusDiscountTimes=" + wholeSignText(o["CampusDiscountTimes"]) + "CampusMinPotentialTimes=" + wholeSignText(o["CampusMinPotentialTimes"]) + "DraftInfoIsFinish=" + wholeSignText(o["DraftInfoIsFinish"]) + "NewPlayerGift=" + "SeasonPlayerGift=" + "RelationTeam=" + "ShareLeagueLevel=" + wholeSignText(o["ShareLeagueLevel"]) + "ShiftPlayer=" + "DemandPlayerNum=" + wholeSignText(o["DemandPlayerNum"]) + "RelTeamIdList=" + "GoldLeagueTeamIdList=" + "IsHaveFriendShipMatch=" + wholeSignText(o["IsHaveFriendShipMatch"]) + "CanApplyTeacher=" + wholeSignText(o["CanApplyTeacher"]) + "UnGetSchoolBonus=" + wholeSignText(o["UnGetSchoolBonus"]) + "IsPayLastChangeCountry=" + wholeSignText(o["IsPayLastChangeCountry"]) + "GetGuidePlayerTimes=" + wholeSignText(o["GetGuidePlayerTimes"]) + "PveNum=" + wholeSignText(o["PveNum"]) + "PveTime=" + wholeSignText(o["PveTime"]) + "ObjN8=" + "SkillTree=" + "SI=" + String(o["SI"]) + "GetBonusPI=" + wholeSignText(o["GetBonusPI"]) + "ObjN32=" + "IsNewInvite=" + wholeSignText(o["IsNewInvite"]) + "CampusId=" + wholeSignText(o["CampusId"]) + "AvatarDiscount=" + "Cachet=" + wholeSignText(o["Cachet"]) + "CampusFreeRaffle=" + wholeSignText(o["CampusFreeRaffle"]) + "NoviceSupporters=" + wholeSignText(o["NoviceSupporters"]) + "CoachNum=" + wholeSignText(o["CoachNum"]) + "LeaderboardInfo=";
  }
  function i31(o) {
    o["PlayerId"] = "";
    o["Name"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["Face"] = new K53();
    o["Age"] = 0;
    o["National"] = 0;
    o["Height"] = 0;
    o["BMI"] = 0;
    o["Injure"] = 0;
    o["InjureTime"] = 0;
    o["Number"] = 0;
    o["PreferredZone"] = "";
    o["MainHand"] = 0;
    o["ObjN32Array"] = [];
    o["ExtraAttrArray"] = [];
    o["LastDailyTrainingRestoreTime"] = 0;
    o["DailyTrainingPhysical"] = 0;
    o["LastDailyTrainingType"] = 0;
    o["JoinTime"] = 0;
    o["IsInSell"] = 0;
    o["Salary"] = 0;
    o["Star"] = 0;
    o["Status"] = 0;
    o["LastAgeAddTime"] = 0;
    o["IsDraft"] = 0;
    o["PlayerHistory"] = new K55();
    o["CouldEnterHallOfFame"] = 0;
    o["TrainerType"] = 0;
    o["TrainerLevel"] = 0;
    o["RetireTime"] = "";
    o["ZhName"] = "";
    o["LastShiftTime"] = "";
    o["Type"] = 0;
    o["Race"] = 0;
    o["Avatar"] = "";
    o["UseCoachTime"] = 0;
    o["LastCoachTrainingType"] = 0;
  }
  function r31(o, b, r) {
    let n, list, e;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!(o["Face"]?.constructor === K53 ? r96(o["Face"], b, r) : readAny(o, "Face", K53, b, r))) return false;
    if (!b.has(28)) { readRun(o, b, r, F[31], 5, 12); return false; }
    o["Age"] = b.takeInt32();
    o["National"] = b.takeInt32();
    o["Height"] = b.takeInt32();
    o["BMI"] = b.takeInt32();
    o["Injure"] = b.takeInt32();
    o["InjureTime"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    o["PreferredZone"] = b.readString(r);
    if (r.error) return false;
    o["MainHand"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ExtraAttrArray"];
      if (!Array.isArray(list)) list = o["ExtraAttrArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l54(list, n, b, r)) return false;
    }
    if (!b.has(40)) { readRun(o, b, r, F[31], 16, 26); return false; }
    o["LastDailyTrainingRestoreTime"] = b.takeInt32();
    o["DailyTrainingPhysical"] = b.takeInt32();
    o["LastDailyTrainingType"] = b.takeInt32();
    o["JoinTime"] = b.takeInt32();
    o["IsInSell"] = b.takeInt32();
    o["Salary"] = b.takeInt32();
    o["Star"] = b.takeInt32();
    o["Status"] = b.takeInt32();
    o["LastAgeAddTime"] = b.takeInt32();
    o["IsDraft"] = b.takeInt32();
    if (!(o["PlayerHistory"]?.constructor === K55 ? r75(o["PlayerHistory"], b, r) : readAny(o, "PlayerHistory", K55, b, r))) return false;
    if (!b.has(17)) { readRun(o, b, r, F[31], 27, 31); return false; }
    o["CouldEnterHallOfFame"] = b.takeInt8();
    o["TrainerType"] = b.takeInt32();
    o["TrainerLevel"] = b.takeInt32();
    o["RetireTime"] = b.takeInt64();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[31], 32, 35); return false; }
    o["LastShiftTime"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    o["Race"] = b.takeInt32();
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[31], 36, 38); return false; }
    o["UseCoachTime"] = b.takeInt32();
    o["LastCoachTrainingType"] = b.takeInt32();
    return true;
  }
  function w31(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Face"];
    if (v?.constructor === K53) w96(v, b); else writeAny("Face", v, b);
    v = o["Age"];
    b.writeInt32(v);
    v = o["National"];
    b.writeInt32(v);
    v = o["Height"];
    b.writeInt32(v);
    v = o["BMI"];
    b.writeInt32(v);
    v = o["Injure"];
    b.writeInt32(v);
    v = o["InjureTime"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["PreferredZone"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["MainHand"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["ExtraAttrArray"];
    if (!Array.isArray(v)) throw notList("ExtraAttrArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K54) w92(e, b); else writeAny("ExtraAttrArray", e, b); }
    v = o["LastDailyTrainingRestoreTime"];
    b.writeInt32(v);
    v = o["DailyTrainingPhysical"];
    b.writeInt32(v);
    v = o["LastDailyTrainingType"];
    b.writeInt32(v);
    v = o["JoinTime"];
    b.writeInt32(v);
    v = o["IsInSell"];
    b.writeInt32(v);
    v = o["Salary"];
    b.writeInt32(v);
    v = o["Star"];
    b.writeInt32(v);
    v = o["Status"];
    b.writeInt32(v);
    v = o["LastAgeAddTime"];
    b.writeInt32(v);
    v = o["IsDraft"];
    b.writeInt32(v);
    v = o["PlayerHistory"];
    if (v?.constructor === K55) w75(v, b); else writeAny("PlayerHistory", v, b);
    v = o["CouldEnterHallOfFame"];
    b.writeInt8(v);
    v = o["TrainerType"];
    b.writeInt32(v);
    v = o["TrainerLevel"];
    b.writeInt32(v);
    v = o["RetireTime"];
    b.writeInt64(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LastShiftTime"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Race"];
    b.writeInt32(v);
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["UseCoachTime"];
    b.writeInt32(v);
    v = o["LastCoachTrainingType"];
    b.writeInt32(v);
  }
  function c31(o, n = "ProtoPlayer") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[31][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[31][1], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[31][2], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[31][3], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K53)) throw typeError(F[31][4], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[31][5], v, n);
    v = o["National"];
    if (!isInt32(v)) throw typeError(F[31][6], v, n);
    v = o["Height"];
    if (!isInt32(v)) throw typeError(F[31][7], v, n);
    v = o["BMI"];
    if (!isInt32(v)) throw typeError(F[31][8], v, n);
    v = o["Injure"];
    if (!isInt32(v)) throw typeError(F[31][9], v, n);
    v = o["InjureTime"];
    if (!isInt32(v)) throw typeError(F[31][10], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[31][11], v, n);
    v = o["PreferredZone"];
    if (!isWireText(v)) throw typeError(F[31][12], v, n);
    v = o["MainHand"];
    if (!isInt32(v)) throw typeError(F[31][13], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[31][14], v, n);
    v = o["ExtraAttrArray"];
    if (!CheckArray(v, K54)) throw typeError(F[31][15], v, n);
    v = o["LastDailyTrainingRestoreTime"];
    if (!isInt32(v)) throw typeError(F[31][16], v, n);
    v = o["DailyTrainingPhysical"];
    if (!isInt32(v)) throw typeError(F[31][17], v, n);
    v = o["LastDailyTrainingType"];
    if (!isInt32(v)) throw typeError(F[31][18], v, n);
    v = o["JoinTime"];
    if (!isInt32(v)) throw typeError(F[31][19], v, n);
    v = o["IsInSell"];
    if (!isInt32(v)) throw typeError(F[31][20], v, n);
    v = o["Salary"];
    if (!isInt32(v)) throw typeError(F[31][21], v, n);
    v = o["Star"];
    if (!isInt32(v)) throw typeError(F[31][22], v, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[31][23], v, n);
    v = o["LastAgeAddTime"];
    if (!isInt32(v)) throw typeError(F[31][24], v, n);
    v = o["IsDraft"];
    if (!isInt32(v)) throw typeError(F[31][25], v, n);
    v = o["PlayerHistory"];
    if (!CheckStruct(v, K55)) throw typeError(F[31][26], v, n);
    v = o["CouldEnterHallOfFame"];
    if (!isInt8(v)) throw typeError(F[31][27], v, n);
    v = o["TrainerType"];
    if (!isInt32(v)) throw typeError(F[31][28], v, n);
    v = o["TrainerLevel"];
    if (!isInt32(v)) throw typeError(F[31][29], v, n);
    v = o["RetireTime"];
    if (!isInt64Text(v)) throw typeError(F[31][30], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[31][31], v, n);
    v = o["LastShiftTime"];
    if (!isInt64Text(v)) throw typeError(F[31][32], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[31][33], v, n);
    v = o["Race"];
    if (!isInt32(v)) throw typeError(F[31][34], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[31][35], v, n);
    v = o["UseCoachTime"];
    if (!isInt32(v)) throw typeError(F[31][36], v, n);
    v = o["LastCoachTrainingType"];
    if (!isInt32(v)) throw typeError(F[31][37], v, n);
  }
  function s31(o) {
    return "PlayerId=" + int64SignText(F[31][0], o["PlayerId"], "ProtoPlayer") + "Name=" + String(o["Name"]) + "TeamId=" + int64SignText(F[31][2], o["TeamId"], "ProtoPlayer") + "TeamName=" + String(o["TeamName"]) + "Face=" + "Age=" + wholeSignText(o["Age"]) + "National=" + wholeSignText(o["National"]) + "Height=" + wholeSignText(o["Height"]) + "BMI=" + wholeSignText(o["BMI"]) + "Injure=" + wholeSignText(o["Injure"]) + "InjureTime=" + wholeSignText(o["InjureTime"]) + "Number=" + wholeSignText(o["Number"]) + "PreferredZone=" + String(o["PreferredZone"]) + "MainHand=" + wholeSignText(o["MainHand"]) + "ObjN32=" + "ExtraAttr=" + "LastDailyTrainingRestoreTime=" + wholeSignText(o["LastDailyTrainingRestoreTime"]) + "DailyTrainingPhysical=" + wholeSignText(o["DailyTrainingPhysical"]) + "LastDailyTrainingType=" + wholeSignText(o["LastDailyTrainingType"]) + "JoinTime=" + wholeSignText(o["JoinTime"]) + "IsInSell=" + wholeSignText(o["IsInSell"]) + "Salary=" + wholeSignText(o["Salary"]) + "Star=" + wholeSignText(o["Star"]) + "Status=" + wholeSignText(o["Status"]) + "LastAgeAddTime=" + wholeSignText(o["LastAgeAddTime"]) + "IsDraft=" + wholeSignText(o["IsDraft"]) + "PlayerHistory=" + "CouldEnterHallOfFame=" + wholeSignText(o["CouldEnterHallOfFame"]) + "TrainerType=" + wholeSignText(o["TrainerType"]) + "TrainerLevel=" + wholeSignText(o["TrainerLevel"]) + "RetireTime=" + int64SignText(F[31][30], o["RetireTime"], "ProtoPlayer") + "ZhName=" + String(o["ZhName"]) + "LastShiftTime=" + int64SignText(F[31][32], o["LastShiftTime"], "ProtoPlayer") + "Type=" + wholeSignText(o["Type"]) + "Race=" + wholeSignText(o["Race"]) + "Avatar=" + String(o["Avatar"]) + "UseCoachTime=" + wholeSignText(o["UseCoachTime"]) + "LastCoachTrainingType=" + wholeSignText(o["LastCoachTrainingType"]);
  }
  function i32(o) {
    o["KeyPlayerList"] = new K56();
    o["MyPlayerList"] = new K56();
  }
  function r32(o, b, r) {
    if (!(o["KeyPlayerList"]?.constructor === K56 ? r105(o["KeyPlayerList"], b, r) : readAny(o, "KeyPlayerList", K56, b, r))) return false;
    if (!(o["MyPlayerList"]?.constructor === K56 ? r105(o["MyPlayerList"], b, r) : readAny(o, "MyPlayerList", K56, b, r))) return false;
    return true;
  }
  function w32(o, b) {
    let v;
    v = o["KeyPlayerList"];
    if (v?.constructor === K56) w105(v, b); else writeAny("KeyPlayerList", v, b);
    v = o["MyPlayerList"];
    if (v?.constructor === K56) w105(v, b); else writeAny("MyPlayerList", v, b);
  }
  function c32(o, n = "KeyDefence") {
    let v;
    v = o["KeyPlayerList"];
    if (!CheckStruct(v, K56)) throw typeError(F[32][0], v, n);
    v = o["MyPlayerList"];
    if (!CheckStruct(v, K56)) throw typeError(F[32][1], v, n);
  }
  function s32(o) {
    return "KeyPlayerList=" + "MyPlayerList=";
  }
  function i33(o) {
    o["AllPlayersArray"] = [];
    o["StartPlayersArray"] = [];
    o["BenchPlayersArray"] = [];
    o["SecondBenchPlayersArray"] = [];
    o["SubType"] = 0;
    o["TacOff"] = 0;
    o["TacDef"] = 0;
    o["PickRoll"] = 0;
    o["StaminaPerArray"] = [];
    o["IgnoreFoul"] = 0;
    o["IgnoreGarbageTime"] = 0;
    o["MoraleLevel"] = 0;
    o["CurMorale"] = 0;
    o["DefenceType"] = 0;
    o["KeyDefenceArray"] = [];
    o["PaintAttacker"] = new K56();
    o["PerimeterAttacker"] = new K56();
  }
  function r33(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AllPlayersArray"];
      if (!Array.isArray(list)) list = o["AllPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["StartPlayersArray"];
      if (!Array.isArray(list)) list = o["StartPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BenchPlayersArray"];
      if (!Array.isArray(list)) list = o["BenchPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SecondBenchPlayersArray"];
      if (!Array.isArray(list)) list = o["SecondBenchPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    if (!b.has(16)) { readRun(o, b, r, F[33], 4, 8); return false; }
    o["SubType"] = b.takeInt32();
    o["TacOff"] = b.takeInt32();
    o["TacDef"] = b.takeInt32();
    o["PickRoll"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["StaminaPerArray"];
      if (!Array.isArray(list)) list = o["StaminaPerArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    if (!b.has(17)) { readRun(o, b, r, F[33], 9, 14); return false; }
    o["IgnoreFoul"] = b.takeInt32();
    o["IgnoreGarbageTime"] = b.takeInt32();
    o["MoraleLevel"] = b.takeInt32();
    o["CurMorale"] = b.takeInt32();
    o["DefenceType"] = b.takeInt8();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["KeyDefenceArray"];
      if (!Array.isArray(list)) list = o["KeyDefenceArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l57(list, n, b, r)) return false;
    }
    if (!(o["PaintAttacker"]?.constructor === K56 ? r105(o["PaintAttacker"], b, r) : readAny(o, "PaintAttacker", K56, b, r))) return false;
    if (!(o["PerimeterAttacker"]?.constructor === K56 ? r105(o["PerimeterAttacker"], b, r) : readAny(o, "PerimeterAttacker", K56, b, r))) return false;
    return true;
  }
  function w33(o, b) {
    let v;
    v = o["AllPlayersArray"];
    if (!Array.isArray(v)) throw notList("AllPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("AllPlayersArray", e, b); }
    v = o["StartPlayersArray"];
    if (!Array.isArray(v)) throw notList("StartPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("StartPlayersArray", e, b); }
    v = o["BenchPlayersArray"];
    if (!Array.isArray(v)) throw notList("BenchPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("BenchPlayersArray", e, b); }
    v = o["SecondBenchPlayersArray"];
    if (!Array.isArray(v)) throw notList("SecondBenchPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("SecondBenchPlayersArray", e, b); }
    v = o["SubType"];
    b.writeInt32(v);
    v = o["TacOff"];
    b.writeInt32(v);
    v = o["TacDef"];
    b.writeInt32(v);
    v = o["PickRoll"];
    b.writeInt32(v);
    v = o["StaminaPerArray"];
    if (!Array.isArray(v)) throw notList("StaminaPerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("StaminaPerArray", e, b); }
    v = o["IgnoreFoul"];
    b.writeInt32(v);
    v = o["IgnoreGarbageTime"];
    b.writeInt32(v);
    v = o["MoraleLevel"];
    b.writeInt32(v);
    v = o["CurMorale"];
    b.writeInt32(v);
    v = o["DefenceType"];
    b.writeInt8(v);
    v = o["KeyDefenceArray"];
    if (!Array.isArray(v)) throw notList("KeyDefenceArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K57) w32(e, b); else writeAny("KeyDefenceArray", e, b); }
    v = o["PaintAttacker"];
    if (v?.constructor === K56) w105(v, b); else writeAny("PaintAttacker", v, b);
    v = o["PerimeterAttacker"];
    if (v?.constructor === K56) w105(v, b); else writeAny("PerimeterAttacker", v, b);
  }
  function c33(o, n = "ProtoRoster") {
    let v;
    v = o["AllPlayersArray"];
    if (!CheckArray(v, K0)) throw typeError(F[33][0], v, n);
    v = o["StartPlayersArray"];
    if (!CheckArray(v, K0)) throw typeError(F[33][1], v, n);
    v = o["BenchPlayersArray"];
    if (!CheckArray(v, K0)) throw typeError(F[33][2], v, n);
    v = o["SecondBenchPlayersArray"];
    if (!CheckArray(v, K0)) throw typeError(F[33][3], v, n);
    v = o["SubType"];
    if (!isInt32(v)) throw typeError(F[33][4], v, n);
    v = o["TacOff"];
    if (!isInt32(v)) throw typeError(F[33][5], v, n);
    v = o["TacDef"];
    if (!isInt32(v)) throw typeError(F[33][6], v, n);
    v = o["PickRoll"];
    if (!isInt32(v)) throw typeError(F[33][7], v, n);
    v = o["StaminaPerArray"];
    if (!CheckArray(v, K2)) throw typeError(F[33][8], v, n);
    v = o["IgnoreFoul"];
    if (!isInt32(v)) throw typeError(F[33][9], v, n);
    v = o["IgnoreGarbageTime"];
    if (!isInt32(v)) throw typeError(F[33][10], v, n);
    v = o["MoraleLevel"];
    if (!isInt32(v)) throw typeError(F[33][11], v, n);
    v = o["CurMorale"];
    if (!isInt32(v)) throw typeError(F[33][12], v, n);
    v = o["DefenceType"];
    if (!isInt8(v)) throw typeError(F[33][13], v, n);
    v = o["KeyDefenceArray"];
    if (!CheckArray(v, K57)) throw typeError(F[33][14], v, n);
    v = o["PaintAttacker"];
    if (!CheckStruct(v, K56)) throw typeError(F[33][15], v, n);
    v = o["PerimeterAttacker"];
    if (!CheckStruct(v, K56)) throw typeError(F[33][16], v, n);
  }
  function s33(o) {
    return "AllPlayers=" + "StartPlayers=" + "BenchPlayers=" + "SecondBenchPlayers=" + "SubType=" + wholeSignText(o["SubType"]) + "TacOff=" + wholeSignText(o["TacOff"]) + "TacDef=" + wholeSignText(o["TacDef"]) + "PickRoll=" + wholeSignText(o["PickRoll"]) + "StaminaPer=" + "IgnoreFoul=" + wholeSignText(o["IgnoreFoul"]) + "IgnoreGarbageTime=" + wholeSignText(o["IgnoreGarbageTime"]) + "MoraleLevel=" + wholeSignText(o["MoraleLevel"]) + "CurMorale=" + wholeSignText(o["CurMorale"]) + "DefenceType=" + wholeSignText(o["DefenceType"]) + "KeyDefence=" + "PaintAttacker=" + "PerimeterAttacker=";
  }
  function i34(o) {
    o["RoleID"] = "";
    o["Name"] = "";
    o["Role"] = 0;
    o["Number"] = 0;
    o["ScoresArray"] = [];
    o["Scores2Array"] = [];
    o["CalcScoresArray"] = [];
    o["ZhName"] = "";
  }
  function r34(o, b, r) {
    let n, list, e;
    o["RoleID"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[34], 2, 4); return false; }
    o["Role"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ScoresArray"];
      if (!Array.isArray(list)) list = o["ScoresArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["Scores2Array"];
      if (!Array.isArray(list)) list = o["Scores2Array"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CalcScoresArray"];
      if (!Array.isArray(list)) list = o["CalcScoresArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w34(o, b) {
    let v;
    v = o["RoleID"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Role"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["ScoresArray"];
    if (!Array.isArray(v)) throw notList("ScoresArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("ScoresArray", e, b); }
    v = o["Scores2Array"];
    if (!Array.isArray(v)) throw notList("Scores2Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("Scores2Array", e, b); }
    v = o["CalcScoresArray"];
    if (!Array.isArray(v)) throw notList("CalcScoresArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("CalcScoresArray", e, b); }
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c34(o, n = "BoxScorePlayer") {
    let v;
    v = o["RoleID"];
    if (!isInt64Text(v)) throw typeError(F[34][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[34][1], v, n);
    v = o["Role"];
    if (!isInt32(v)) throw typeError(F[34][2], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[34][3], v, n);
    v = o["ScoresArray"];
    if (!CheckArray(v, K1)) throw typeError(F[34][4], v, n);
    v = o["Scores2Array"];
    if (!CheckArray(v, K1)) throw typeError(F[34][5], v, n);
    v = o["CalcScoresArray"];
    if (!CheckArray(v, K1)) throw typeError(F[34][6], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[34][7], v, n);
  }
  function s34(o) {
    return "RoleID=" + int64SignText(F[34][0], o["RoleID"], "BoxScorePlayer") + "Name=" + String(o["Name"]) + "Role=" + wholeSignText(o["Role"]) + "Number=" + wholeSignText(o["Number"]) + "Scores=" + "Scores2=" + "CalcScores=" + "ZhName=" + String(o["ZhName"]);
  }
  function i35(o) {
    o["BoxScorePlayerArray"] = [];
  }
  function r35(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BoxScorePlayerArray"];
      if (!Array.isArray(list)) list = o["BoxScorePlayerArray"] = [];
      if (!takeElements(n, 40, b, r)) return false;
      if (!l58(list, n, b, r)) return false;
    }
    return true;
  }
  function w35(o, b) {
    let v;
    v = o["BoxScorePlayerArray"];
    if (!Array.isArray(v)) throw notList("BoxScorePlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K58) w34(e, b); else writeAny("BoxScorePlayerArray", e, b); }
  }
  function c35(o, n = "EveryPlayer") {
    let v;
    v = o["BoxScorePlayerArray"];
    if (!CheckArray(v, K58)) throw typeError(F[35][0], v, n);
  }
  function s35(o) {
    return "BoxScorePlayer=";
  }
  function i36(o) {
    o["EveryPlayer"] = new K59();
    o["BoxScorePlayer"] = new K58();
  }
  function r36(o, b, r) {
    if (!(o["EveryPlayer"]?.constructor === K59 ? r35(o["EveryPlayer"], b, r) : readAny(o, "EveryPlayer", K59, b, r))) return false;
    if (!(o["BoxScorePlayer"]?.constructor === K58 ? r34(o["BoxScorePlayer"], b, r) : readAny(o, "BoxScorePlayer", K58, b, r))) return false;
    return true;
  }
  function w36(o, b) {
    let v;
    v = o["EveryPlayer"];
    if (v?.constructor === K59) w35(v, b); else writeAny("EveryPlayer", v, b);
    v = o["BoxScorePlayer"];
    if (v?.constructor === K58) w34(v, b); else writeAny("BoxScorePlayer", v, b);
  }
  function c36(o, n = "BoxScoreTeam") {
    let v;
    v = o["EveryPlayer"];
    if (!CheckStruct(v, K59)) throw typeError(F[36][0], v, n);
    v = o["BoxScorePlayer"];
    if (!CheckStruct(v, K58)) throw typeError(F[36][1], v, n);
  }
  function s36(o) {
    return "EveryPlayer=" + "BoxScorePlayer=";
  }
  function i37(o) {
    o["EveryQuarterArray"] = [];
    o["Total"] = 0;
  }
  function r37(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["EveryQuarterArray"];
      if (!Array.isArray(list)) list = o["EveryQuarterArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    o["Total"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w37(o, b) {
    let v;
    v = o["EveryQuarterArray"];
    if (!Array.isArray(v)) throw notList("EveryQuarterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("EveryQuarterArray", e, b); }
    v = o["Total"];
    b.writeInt32(v);
  }
  function c37(o, n = "QuarterScore") {
    let v;
    v = o["EveryQuarterArray"];
    if (!CheckArray(v, K2)) throw typeError(F[37][0], v, n);
    v = o["Total"];
    if (!isInt32(v)) throw typeError(F[37][1], v, n);
  }
  function s37(o) {
    return "EveryQuarter=" + "Total=" + wholeSignText(o["Total"]);
  }
  function i38(o) {
    o["BoxScoreTeam"] = new K60();
    o["QuarterScore"] = new K61();
    o["ProtoRoster"] = new K62();
    o["AddPointTypeArray"] = [];
    o["Jersey"] = 0;
    o["WinNum"] = 0;
    o["TotalScore"] = 0;
    o["Icon"] = 0;
  }
  function r38(o, b, r) {
    let n, list, e;
    if (!(o["BoxScoreTeam"]?.constructor === K60 ? r36(o["BoxScoreTeam"], b, r) : readAny(o, "BoxScoreTeam", K60, b, r))) return false;
    if (!(o["QuarterScore"]?.constructor === K61 ? r37(o["QuarterScore"], b, r) : readAny(o, "QuarterScore", K61, b, r))) return false;
    if (!(o["ProtoRoster"]?.constructor === K62 ? r33(o["ProtoRoster"], b, r) : readAny(o, "ProtoRoster", K62, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AddPointTypeArray"];
      if (!Array.isArray(list)) list = o["AddPointTypeArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    if (!b.has(16)) { readRun(o, b, r, F[38], 4, 8); return false; }
    o["Jersey"] = b.takeInt32();
    o["WinNum"] = b.takeInt32();
    o["TotalScore"] = b.takeInt32();
    o["Icon"] = b.takeInt32();
    return true;
  }
  function w38(o, b) {
    let v;
    v = o["BoxScoreTeam"];
    if (v?.constructor === K60) w36(v, b); else writeAny("BoxScoreTeam", v, b);
    v = o["QuarterScore"];
    if (v?.constructor === K61) w37(v, b); else writeAny("QuarterScore", v, b);
    v = o["ProtoRoster"];
    if (v?.constructor === K62) w33(v, b); else writeAny("ProtoRoster", v, b);
    v = o["AddPointTypeArray"];
    if (!Array.isArray(v)) throw notList("AddPointTypeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("AddPointTypeArray", e, b); }
    v = o["Jersey"];
    b.writeInt32(v);
    v = o["WinNum"];
    b.writeInt32(v);
    v = o["TotalScore"];
    b.writeInt32(v);
    v = o["Icon"];
    b.writeInt32(v);
  }
  function c38(o, n = "BoxScoreAllInfo") {
    let v;
    v = o["BoxScoreTeam"];
    if (!CheckStruct(v, K60)) throw typeError(F[38][0], v, n);
    v = o["QuarterScore"];
    if (!CheckStruct(v, K61)) throw typeError(F[38][1], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K62)) throw typeError(F[38][2], v, n);
    v = o["AddPointTypeArray"];
    if (!CheckArray(v, K2)) throw typeError(F[38][3], v, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[38][4], v, n);
    v = o["WinNum"];
    if (!isInt32(v)) throw typeError(F[38][5], v, n);
    v = o["TotalScore"];
    if (!isInt32(v)) throw typeError(F[38][6], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[38][7], v, n);
  }
  function s38(o) {
    return "BoxScoreTeam=" + "QuarterScore=" + "ProtoRoster=" + "AddPointType=" + "Jersey=" + wholeSignText(o["Jersey"]) + "WinNum=" + wholeSignText(o["WinNum"]) + "TotalScore=" + wholeSignText(o["TotalScore"]) + "Icon=" + wholeSignText(o["Icon"]);
  }
  function i39(o) {
    o["MatchId"] = "";
    o["HomeBoxScoreAllInfo"] = new K63();
    o["AwayBoxScoreAllInfo"] = new K63();
    o["TicketsSaleReport"] = new K9();
  }
  function r39(o, b, r) {
    if (!r9(o, b, r)) return false;
    o["MatchId"] = b.readString(r);
    if (r.error) return false;
    if (!(o["HomeBoxScoreAllInfo"]?.constructor === K63 ? r38(o["HomeBoxScoreAllInfo"], b, r) : readAny(o, "HomeBoxScoreAllInfo", K63, b, r))) return false;
    if (!(o["AwayBoxScoreAllInfo"]?.constructor === K63 ? r38(o["AwayBoxScoreAllInfo"], b, r) : readAny(o, "AwayBoxScoreAllInfo", K63, b, r))) return false;
    if (!(o["TicketsSaleReport"]?.constructor === K9 ? r49(o["TicketsSaleReport"], b, r) : readAny(o, "TicketsSaleReport", K9, b, r))) return false;
    return true;
  }
  function w39(o, b) {
    let v;
    w9(o, b);
    v = o["MatchId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HomeBoxScoreAllInfo"];
    if (v?.constructor === K63) w38(v, b); else writeAny("HomeBoxScoreAllInfo", v, b);
    v = o["AwayBoxScoreAllInfo"];
    if (v?.constructor === K63) w38(v, b); else writeAny("AwayBoxScoreAllInfo", v, b);
    v = o["TicketsSaleReport"];
    if (v?.constructor === K9) w49(v, b); else writeAny("TicketsSaleReport", v, b);
  }
  function c39(o, n = "S2CGetBoxScoreResp") {
    let v;
    c9(o, n);
    v = o["MatchId"];
    if (!isWireText(v)) throw typeError(F[39][4], v, n);
    v = o["HomeBoxScoreAllInfo"];
    if (!CheckStruct(v, K63)) throw typeError(F[39][5], v, n);
    v = o["AwayBoxScoreAllInfo"];
    if (!CheckStruct(v, K63)) throw typeError(F[39][6], v, n);
    v = o["TicketsSaleReport"];
    if (!CheckStruct(v, K9)) throw typeError(F[39][7], v, n);
  }
  function s39(o) {
    return "MatchId=" + String(o["MatchId"]) + "HomeBoxScoreAllInfo=" + "AwayBoxScoreAllInfo=" + "TicketsSaleReport=";
  }
  function i40(o) {
    o["ExpiredTime"] = 0;
    o["ProtoPlayer"] = new K10();
  }
  function r40(o, b, r) {
    o["ExpiredTime"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["ProtoPlayer"]?.constructor === K10 ? r31(o["ProtoPlayer"], b, r) : readAny(o, "ProtoPlayer", K10, b, r))) return false;
    return true;
  }
  function w40(o, b) {
    let v;
    v = o["ExpiredTime"];
    b.writeInt32(v);
    v = o["ProtoPlayer"];
    if (v?.constructor === K10) w31(v, b); else writeAny("ProtoPlayer", v, b);
  }
  function c40(o, n = "RookieForSign") {
    let v;
    v = o["ExpiredTime"];
    if (!isInt32(v)) throw typeError(F[40][0], v, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K10)) throw typeError(F[40][1], v, n);
  }
  function s40(o) {
    return "ExpiredTime=" + wholeSignText(o["ExpiredTime"]) + "ProtoPlayer=";
  }
  function i41(o) {
    o["ProtoPlayerArray"] = [];
    o["ProtoRoster"] = new K62();
    o["RookieForSignArray"] = [];
    o["PlayerTrainingTimeArray"] = [];
  }
  function r41(o, b, r) {
    if (!r9(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      if (!l10(list, n, b, r)) return false;
    }
    if (!(o["ProtoRoster"]?.constructor === K62 ? r33(o["ProtoRoster"], b, r) : readAny(o, "ProtoRoster", K62, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RookieForSignArray"];
      if (!Array.isArray(list)) list = o["RookieForSignArray"] = [];
      if (!takeElements(n, 301, b, r)) return false;
      if (!l64(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l24(list, n, b, r)) return false;
    }
    return true;
  }
  function w41(o, b) {
    let v;
    w9(o, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K10) w31(e, b); else writeAny("ProtoPlayerArray", e, b); }
    v = o["ProtoRoster"];
    if (v?.constructor === K62) w33(v, b); else writeAny("ProtoRoster", v, b);
    v = o["RookieForSignArray"];
    if (!Array.isArray(v)) throw notList("RookieForSignArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K64) w40(e, b); else writeAny("RookieForSignArray", e, b); }
    v = o["PlayerTrainingTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K24) w54(e, b); else writeAny("PlayerTrainingTimeArray", e, b); }
  }
  function c41(o, n = "S2CGetRosterResp") {
    let v;
    c9(o, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K10)) throw typeError(F[41][4], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K62)) throw typeError(F[41][5], v, n);
    v = o["RookieForSignArray"];
    if (!CheckArray(v, K64)) throw typeError(F[41][6], v, n);
    v = o["PlayerTrainingTimeArray"];
    if (!CheckArray(v, K24)) throw typeError(F[41][7], v, n);
  }
  function s41(o) {
    return "ProtoPlayer=" + "ProtoRoster=" + "RookieForSign=" + "PlayerTrainingTime=";
  }
  function i42(o) {
    o["TeamId"] = "";
    o["Logo"] = 0;
    o["Name"] = "";
    o["Level"] = 0;
    o["Power"] = 0;
    o["VipExp"] = 0;
    o["LeagueLevel"] = 0;
    o["LeagueId"] = "";
  }
  function r42(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[42], 0, 2); return false; }
    o["TeamId"] = b.takeInt64();
    o["Logo"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[42], 3, 8); return false; }
    o["Level"] = b.takeInt32();
    o["Power"] = b.takeInt32();
    o["VipExp"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["LeagueId"] = b.takeInt64();
    return true;
  }
  function w42(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Level"];
    b.writeInt32(v);
    v = o["Power"];
    b.writeInt32(v);
    v = o["VipExp"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["LeagueId"];
    b.writeInt64(v);
  }
  function c42(o, n = "TeamBaseInfo") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[42][0], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[42][1], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[42][2], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[42][3], v, n);
    v = o["Power"];
    if (!isInt32(v)) throw typeError(F[42][4], v, n);
    v = o["VipExp"];
    if (!isInt32(v)) throw typeError(F[42][5], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[42][6], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[42][7], v, n);
  }
  function s42(o) {
    return "TeamId=" + int64SignText(F[42][0], o["TeamId"], "TeamBaseInfo") + "Logo=" + wholeSignText(o["Logo"]) + "Name=" + String(o["Name"]) + "Level=" + wholeSignText(o["Level"]) + "Power=" + wholeSignText(o["Power"]) + "VipExp=" + wholeSignText(o["VipExp"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "LeagueId=" + int64SignText(F[42][7], o["LeagueId"], "TeamBaseInfo");
  }
  function i43(o) {
    o["DayRewardTime"] = "";
    o["DayRewardArray"] = [];
    o["ChallengeNum"] = 0;
    o["VoteNum"] = 0;
    o["LeaderBoardId"] = "";
    o["BuyChallengeNum"] = 0;
  }
  function r43(o, b, r) {
    if (!r42(o, b, r)) return false;
    let n, list, e;
    o["DayRewardTime"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["DayRewardArray"];
      if (!Array.isArray(list)) list = o["DayRewardArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    if (!b.has(20)) { readRun(o, b, r, F[43], 10, 14); return false; }
    o["ChallengeNum"] = b.takeInt32();
    o["VoteNum"] = b.takeInt32();
    o["LeaderBoardId"] = b.takeInt64();
    o["BuyChallengeNum"] = b.takeInt32();
    return true;
  }
  function w43(o, b) {
    let v;
    w42(o, b);
    v = o["DayRewardTime"];
    b.writeInt64(v);
    v = o["DayRewardArray"];
    if (!Array.isArray(v)) throw notList("DayRewardArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("DayRewardArray", e, b); }
    v = o["ChallengeNum"];
    b.writeInt32(v);
    v = o["VoteNum"];
    b.writeInt32(v);
    v = o["LeaderBoardId"];
    b.writeInt64(v);
    v = o["BuyChallengeNum"];
    b.writeInt32(v);
  }
  function c43(o, n = "LeaderboardInfo") {
    let v;
    c42(o, n);
    v = o["DayRewardTime"];
    if (!isInt64Text(v)) throw typeError(F[43][8], v, n);
    v = o["DayRewardArray"];
    if (!CheckArray(v, K2)) throw typeError(F[43][9], v, n);
    v = o["ChallengeNum"];
    if (!isInt32(v)) throw typeError(F[43][10], v, n);
    v = o["VoteNum"];
    if (!isInt32(v)) throw typeError(F[43][11], v, n);
    v = o["LeaderBoardId"];
    if (!isInt64Text(v)) throw typeError(F[43][12], v, n);
    v = o["BuyChallengeNum"];
    if (!isInt32(v)) throw typeError(F[43][13], v, n);
  }
  function s43(o) {
    return "DayRewardTime=" + int64SignText(F[43][8], o["DayRewardTime"], "LeaderboardInfo") + "DayReward=" + "ChallengeNum=" + wholeSignText(o["ChallengeNum"]) + "VoteNum=" + wholeSignText(o["VoteNum"]) + "LeaderBoardId=" + int64SignText(F[43][12], o["LeaderBoardId"], "LeaderboardInfo") + "BuyChallengeNum=" + wholeSignText(o["BuyChallengeNum"]);
  }
  function i44(o) {
    o["Id"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["PlayTimes"] = 0;
    o["BenchTimes"] = 0;
    o["Position"] = 0;
    o["BoxScorePlayer"] = new K58();
  }
  function r44(o, b, r) {
    o["Id"] = b.readString(r);
    if (r.error) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[44], 3, 6); return false; }
    o["PlayTimes"] = b.takeInt32();
    o["BenchTimes"] = b.takeInt32();
    o["Position"] = b.takeInt32();
    if (!(o["BoxScorePlayer"]?.constructor === K58 ? r34(o["BoxScorePlayer"], b, r) : readAny(o, "BoxScorePlayer", K58, b, r))) return false;
    return true;
  }
  function w44(o, b) {
    let v;
    v = o["Id"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayTimes"];
    b.writeInt32(v);
    v = o["BenchTimes"];
    b.writeInt32(v);
    v = o["Position"];
    b.writeInt32(v);
    v = o["BoxScorePlayer"];
    if (v?.constructor === K58) w34(v, b); else writeAny("BoxScorePlayer", v, b);
  }
  function c44(o, n = "PlayerSummary") {
    let v;
    v = o["Id"];
    if (!isWireText(v)) throw typeError(F[44][0], v, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[44][1], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[44][2], v, n);
    v = o["PlayTimes"];
    if (!isInt32(v)) throw typeError(F[44][3], v, n);
    v = o["BenchTimes"];
    if (!isInt32(v)) throw typeError(F[44][4], v, n);
    v = o["Position"];
    if (!isInt32(v)) throw typeError(F[44][5], v, n);
    v = o["BoxScorePlayer"];
    if (!CheckStruct(v, K58)) throw typeError(F[44][6], v, n);
  }
  function s44(o) {
    return "Id=" + String(o["Id"]) + "TeamId=" + String(o["TeamId"]) + "TeamName=" + String(o["TeamName"]) + "PlayTimes=" + wholeSignText(o["PlayTimes"]) + "BenchTimes=" + wholeSignText(o["BenchTimes"]) + "Position=" + wholeSignText(o["Position"]) + "BoxScorePlayer=";
  }
  function i45(o) {
    o["Time"] = 0;
    o["EarningAndExpendType"] = 0;
    o["MoneyType"] = 0;
    o["Number"] = "";
  }
  function r45(o, b, r) {
    if (!b.has(20)) { readRun(o, b, r, F[45], 0, 4); return false; }
    o["Time"] = b.takeInt32();
    o["EarningAndExpendType"] = b.takeInt32();
    o["MoneyType"] = b.takeInt32();
    o["Number"] = b.takeInt64();
    return true;
  }
  function w45(o, b) {
    let v;
    v = o["Time"];
    b.writeInt32(v);
    v = o["EarningAndExpendType"];
    b.writeInt32(v);
    v = o["MoneyType"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt64(v);
  }
  function c45(o, n = "EarningAndExpend") {
    let v;
    v = o["Time"];
    if (!isInt32(v)) throw typeError(F[45][0], v, n);
    v = o["EarningAndExpendType"];
    if (!isInt32(v)) throw typeError(F[45][1], v, n);
    v = o["MoneyType"];
    if (!isInt32(v)) throw typeError(F[45][2], v, n);
    v = o["Number"];
    if (!isInt64Text(v)) throw typeError(F[45][3], v, n);
  }
  function s45(o) {
    return "Time=" + wholeSignText(o["Time"]) + "EarningAndExpendType=" + wholeSignText(o["EarningAndExpendType"]) + "MoneyType=" + wholeSignText(o["MoneyType"]) + "Number=" + int64SignText(F[45][3], o["Number"], "EarningAndExpend");
  }
  function i46(o) {
    o["Name"] = "";
    o["Level"] = 0;
    o["Total"] = 0;
    o["CurSeats"] = new K65();
    o["IsUpgrade"] = 0;
    o["UpgradeFinishTime"] = 0;
    o["ChangeNameCount"] = 0;
  }
  function r46(o, b, r) {
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[46], 1, 3); return false; }
    o["Level"] = b.takeInt32();
    o["Total"] = b.takeInt32();
    if (!(o["CurSeats"]?.constructor === K65 ? r13(o["CurSeats"], b, r) : readAny(o, "CurSeats", K65, b, r))) return false;
    if (!b.has(12)) { readRun(o, b, r, F[46], 4, 7); return false; }
    o["IsUpgrade"] = b.takeInt32();
    o["UpgradeFinishTime"] = b.takeInt32();
    o["ChangeNameCount"] = b.takeInt32();
    return true;
  }
  function w46(o, b) {
    let v;
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Level"];
    b.writeInt32(v);
    v = o["Total"];
    b.writeInt32(v);
    v = o["CurSeats"];
    if (v?.constructor === K65) w13(v, b); else writeAny("CurSeats", v, b);
    v = o["IsUpgrade"];
    b.writeInt32(v);
    v = o["UpgradeFinishTime"];
    b.writeInt32(v);
    v = o["ChangeNameCount"];
    b.writeInt32(v);
  }
  function c46(o, n = "Arena") {
    let v;
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[46][0], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[46][1], v, n);
    v = o["Total"];
    if (!isInt32(v)) throw typeError(F[46][2], v, n);
    v = o["CurSeats"];
    if (!CheckStruct(v, K65)) throw typeError(F[46][3], v, n);
    v = o["IsUpgrade"];
    if (!isInt32(v)) throw typeError(F[46][4], v, n);
    v = o["UpgradeFinishTime"];
    if (!isInt32(v)) throw typeError(F[46][5], v, n);
    v = o["ChangeNameCount"];
    if (!isInt32(v)) throw typeError(F[46][6], v, n);
  }
  function s46(o) {
    return "Name=" + String(o["Name"]) + "Level=" + wholeSignText(o["Level"]) + "Total=" + wholeSignText(o["Total"]) + "CurSeats=" + "IsUpgrade=" + wholeSignText(o["IsUpgrade"]) + "UpgradeFinishTime=" + wholeSignText(o["UpgradeFinishTime"]) + "ChangeNameCount=" + wholeSignText(o["ChangeNameCount"]);
  }
  function i47(o) {
    o["TypeList"] = new K5();
    o["PriceList"] = new K66();
  }
  function r47(o, b, r) {
    if (!(o["TypeList"]?.constructor === K5 ? r100(o["TypeList"], b, r) : readAny(o, "TypeList", K5, b, r))) return false;
    if (!(o["PriceList"]?.constructor === K66 ? r102(o["PriceList"], b, r) : readAny(o, "PriceList", K66, b, r))) return false;
    return true;
  }
  function w47(o, b) {
    let v;
    v = o["TypeList"];
    if (v?.constructor === K5) w100(v, b); else writeAny("TypeList", v, b);
    v = o["PriceList"];
    if (v?.constructor === K66) w102(v, b); else writeAny("PriceList", v, b);
  }
  function c47(o, n = "Tickets") {
    let v;
    v = o["TypeList"];
    if (!CheckStruct(v, K5)) throw typeError(F[47][0], v, n);
    v = o["PriceList"];
    if (!CheckStruct(v, K66)) throw typeError(F[47][1], v, n);
  }
  function s47(o) {
    return "TypeList=" + "PriceList=";
  }
  function i48(o) {
    o["Arena"] = new K67();
    o["Tickets"] = new K68();
    o["EarningAndExpendArray"] = [];
    o["Money"] = "";
    o["LeagueAvgSalary"] = 0;
    o["TeamSalary"] = 0;
    o["LeagueLevelAvgSalary"] = 0;
  }
  function r48(o, b, r) {
    let n, list, e;
    if (!(o["Arena"]?.constructor === K67 ? r46(o["Arena"], b, r) : readAny(o, "Arena", K67, b, r))) return false;
    if (!(o["Tickets"]?.constructor === K68 ? r47(o["Tickets"], b, r) : readAny(o, "Tickets", K68, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["EarningAndExpendArray"];
      if (!Array.isArray(list)) list = o["EarningAndExpendArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l69(list, n, b, r)) return false;
    }
    if (!b.has(20)) { readRun(o, b, r, F[48], 3, 7); return false; }
    o["Money"] = b.takeInt64();
    o["LeagueAvgSalary"] = b.takeInt32();
    o["TeamSalary"] = b.takeInt32();
    o["LeagueLevelAvgSalary"] = b.takeInt32();
    return true;
  }
  function w48(o, b) {
    let v;
    v = o["Arena"];
    if (v?.constructor === K67) w46(v, b); else writeAny("Arena", v, b);
    v = o["Tickets"];
    if (v?.constructor === K68) w47(v, b); else writeAny("Tickets", v, b);
    v = o["EarningAndExpendArray"];
    if (!Array.isArray(v)) throw notList("EarningAndExpendArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K69) w45(e, b); else writeAny("EarningAndExpendArray", e, b); }
    v = o["Money"];
    b.writeInt64(v);
    v = o["LeagueAvgSalary"];
    b.writeInt32(v);
    v = o["TeamSalary"];
    b.writeInt32(v);
    v = o["LeagueLevelAvgSalary"];
    b.writeInt32(v);
  }
  function c48(o, n = "Financial") {
    let v;
    v = o["Arena"];
    if (!CheckStruct(v, K67)) throw typeError(F[48][0], v, n);
    v = o["Tickets"];
    if (!CheckStruct(v, K68)) throw typeError(F[48][1], v, n);
    v = o["EarningAndExpendArray"];
    if (!CheckArray(v, K69)) throw typeError(F[48][2], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[48][3], v, n);
    v = o["LeagueAvgSalary"];
    if (!isInt32(v)) throw typeError(F[48][4], v, n);
    v = o["TeamSalary"];
    if (!isInt32(v)) throw typeError(F[48][5], v, n);
    v = o["LeagueLevelAvgSalary"];
    if (!isInt32(v)) throw typeError(F[48][6], v, n);
  }
  function s48(o) {
    return "Arena=" + "Tickets=" + "EarningAndExpend=" + "Money=" + int64SignText(F[48][3], o["Money"], "Financial") + "LeagueAvgSalary=" + wholeSignText(o["LeagueAvgSalary"]) + "TeamSalary=" + wholeSignText(o["TeamSalary"]) + "LeagueLevelAvgSalary=" + wholeSignText(o["LeagueLevelAvgSalary"]);
  }
  function i49(o) {
    o["MatchType"] = 0;
    o["RivalId"] = "";
    o["RivalName"] = "";
    o["MatchTime"] = 0;
    o["TotalSellCount"] = 0;
    o["SeatsHave"] = new K65();
    o["SeatsSell"] = new K65();
    o["ArenaName"] = "";
    o["Money"] = 0;
    o["MatchId"] = "";
  }
  function r49(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[49], 0, 2); return false; }
    o["MatchType"] = b.takeInt32();
    o["RivalId"] = b.takeInt64();
    o["RivalName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[49], 3, 5); return false; }
    o["MatchTime"] = b.takeInt32();
    o["TotalSellCount"] = b.takeInt32();
    if (!(o["SeatsHave"]?.constructor === K65 ? r13(o["SeatsHave"], b, r) : readAny(o, "SeatsHave", K65, b, r))) return false;
    if (!(o["SeatsSell"]?.constructor === K65 ? r13(o["SeatsSell"], b, r) : readAny(o, "SeatsSell", K65, b, r))) return false;
    o["ArenaName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[49], 8, 10); return false; }
    o["Money"] = b.takeInt32();
    o["MatchId"] = b.takeInt64();
    return true;
  }
  function w49(o, b) {
    let v;
    v = o["MatchType"];
    b.writeInt32(v);
    v = o["RivalId"];
    b.writeInt64(v);
    v = o["RivalName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["MatchTime"];
    b.writeInt32(v);
    v = o["TotalSellCount"];
    b.writeInt32(v);
    v = o["SeatsHave"];
    if (v?.constructor === K65) w13(v, b); else writeAny("SeatsHave", v, b);
    v = o["SeatsSell"];
    if (v?.constructor === K65) w13(v, b); else writeAny("SeatsSell", v, b);
    v = o["ArenaName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Money"];
    b.writeInt32(v);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c49(o, n = "TicketsSaleReport") {
    let v;
    v = o["MatchType"];
    if (!isInt32(v)) throw typeError(F[49][0], v, n);
    v = o["RivalId"];
    if (!isInt64Text(v)) throw typeError(F[49][1], v, n);
    v = o["RivalName"];
    if (!isWireText(v)) throw typeError(F[49][2], v, n);
    v = o["MatchTime"];
    if (!isInt32(v)) throw typeError(F[49][3], v, n);
    v = o["TotalSellCount"];
    if (!isInt32(v)) throw typeError(F[49][4], v, n);
    v = o["SeatsHave"];
    if (!CheckStruct(v, K65)) throw typeError(F[49][5], v, n);
    v = o["SeatsSell"];
    if (!CheckStruct(v, K65)) throw typeError(F[49][6], v, n);
    v = o["ArenaName"];
    if (!isWireText(v)) throw typeError(F[49][7], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[49][8], v, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[49][9], v, n);
  }
  function s49(o) {
    return "MatchType=" + wholeSignText(o["MatchType"]) + "RivalId=" + int64SignText(F[49][1], o["RivalId"], "TicketsSaleReport") + "RivalName=" + String(o["RivalName"]) + "MatchTime=" + wholeSignText(o["MatchTime"]) + "TotalSellCount=" + wholeSignText(o["TotalSellCount"]) + "SeatsHave=" + "SeatsSell=" + "ArenaName=" + String(o["ArenaName"]) + "Money=" + wholeSignText(o["Money"]) + "MatchId=" + int64SignText(F[49][9], o["MatchId"], "TicketsSaleReport");
  }
  function i50(o) {
    o["MatchId"] = "";
    o["MatchType"] = 0;
    o["MatchTime"] = 0;
    o["SeasonDay"] = 0;
    o["PlayTimes"] = 0;
    o["BoxScorePlayer"] = new K58();
  }
  function r50(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[50], 0, 5); return false; }
    o["MatchId"] = b.takeInt64();
    o["MatchType"] = b.takeInt32();
    o["MatchTime"] = b.takeInt32();
    o["SeasonDay"] = b.takeInt32();
    o["PlayTimes"] = b.takeInt32();
    if (!(o["BoxScorePlayer"]?.constructor === K58 ? r34(o["BoxScorePlayer"], b, r) : readAny(o, "BoxScorePlayer", K58, b, r))) return false;
    return true;
  }
  function w50(o, b) {
    let v;
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["MatchType"];
    b.writeInt32(v);
    v = o["MatchTime"];
    b.writeInt32(v);
    v = o["SeasonDay"];
    b.writeInt32(v);
    v = o["PlayTimes"];
    b.writeInt32(v);
    v = o["BoxScorePlayer"];
    if (v?.constructor === K58) w34(v, b); else writeAny("BoxScorePlayer", v, b);
  }
  function c50(o, n = "PlayerStats") {
    let v;
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[50][0], v, n);
    v = o["MatchType"];
    if (!isInt32(v)) throw typeError(F[50][1], v, n);
    v = o["MatchTime"];
    if (!isInt32(v)) throw typeError(F[50][2], v, n);
    v = o["SeasonDay"];
    if (!isInt32(v)) throw typeError(F[50][3], v, n);
    v = o["PlayTimes"];
    if (!isInt32(v)) throw typeError(F[50][4], v, n);
    v = o["BoxScorePlayer"];
    if (!CheckStruct(v, K58)) throw typeError(F[50][5], v, n);
  }
  function s50(o) {
    return "MatchId=" + int64SignText(F[50][0], o["MatchId"], "PlayerStats") + "MatchType=" + wholeSignText(o["MatchType"]) + "MatchTime=" + wholeSignText(o["MatchTime"]) + "SeasonDay=" + wholeSignText(o["SeasonDay"]) + "PlayTimes=" + wholeSignText(o["PlayTimes"]) + "BoxScorePlayer=";
  }
  function i51(o) {
    o["PlayerStatsArray"] = [];
    o["CalcScoresArray"] = [];
  }
  function r51(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerStatsArray"];
      if (!Array.isArray(list)) list = o["PlayerStatsArray"] = [];
      if (!takeElements(n, 64, b, r)) return false;
      if (!l70(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CalcScoresArray"];
      if (!Array.isArray(list)) list = o["CalcScoresArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    return true;
  }
  function w51(o, b) {
    let v;
    v = o["PlayerStatsArray"];
    if (!Array.isArray(v)) throw notList("PlayerStatsArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K70) w50(e, b); else writeAny("PlayerStatsArray", e, b); }
    v = o["CalcScoresArray"];
    if (!Array.isArray(v)) throw notList("CalcScoresArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("CalcScoresArray", e, b); }
  }
  function c51(o, n = "PlayerStatsArray") {
    let v;
    v = o["PlayerStatsArray"];
    if (!CheckArray(v, K70)) throw typeError(F[51][0], v, n);
    v = o["CalcScoresArray"];
    if (!CheckArray(v, K1)) throw typeError(F[51][1], v, n);
  }
  function s51(o) {
    return "PlayerStats=" + "CalcScores=";
  }
  function i52(o) {
    o["SeasonId"] = "";
    o["SeasonIndex"] = 0;
    o["LeagueLevel"] = 0;
    o["IsGoldLeague"] = 0;
    o["TeamId"] = "";
    o["PlayerStatsArrayArray"] = [];
    o["CalcScoresArray"] = [];
    o["PlayHightTimes"] = 0;
  }
  function r52(o, b, r) {
    let n, list, e;
    if (!b.has(25)) { readRun(o, b, r, F[52], 0, 5); return false; }
    o["SeasonId"] = b.takeInt64();
    o["SeasonIndex"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["IsGoldLeague"] = b.takeInt8();
    o["TeamId"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerStatsArrayArray"];
      if (!Array.isArray(list)) list = o["PlayerStatsArrayArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l71(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CalcScoresArray"];
      if (!Array.isArray(list)) list = o["CalcScoresArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    o["PlayHightTimes"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w52(o, b) {
    let v;
    v = o["SeasonId"];
    b.writeInt64(v);
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerStatsArrayArray"];
    if (!Array.isArray(v)) throw notList("PlayerStatsArrayArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K71) w51(e, b); else writeAny("PlayerStatsArrayArray", e, b); }
    v = o["CalcScoresArray"];
    if (!Array.isArray(v)) throw notList("CalcScoresArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w3(e, b); else writeAny("CalcScoresArray", e, b); }
    v = o["PlayHightTimes"];
    b.writeInt32(v);
  }
  function c52(o, n = "PlayerStatInSeason") {
    let v;
    v = o["SeasonId"];
    if (!isInt64Text(v)) throw typeError(F[52][0], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[52][1], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[52][2], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[52][3], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[52][4], v, n);
    v = o["PlayerStatsArrayArray"];
    if (!CheckArray(v, K71)) throw typeError(F[52][5], v, n);
    v = o["CalcScoresArray"];
    if (!CheckArray(v, K1)) throw typeError(F[52][6], v, n);
    v = o["PlayHightTimes"];
    if (!isInt32(v)) throw typeError(F[52][7], v, n);
  }
  function s52(o) {
    return "SeasonId=" + int64SignText(F[52][0], o["SeasonId"], "PlayerStatInSeason") + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]) + "TeamId=" + int64SignText(F[52][4], o["TeamId"], "PlayerStatInSeason") + "PlayerStatsArray=" + "CalcScores=" + "PlayHightTimes=" + wholeSignText(o["PlayHightTimes"]);
  }
  function i53(o) {
    o["ProtoPlayer"] = new K10();
    o["PlayerStatInSeasonArray"] = [];
    o["PlayerSellInfo"] = new K73();
    o["Jersey"] = 0;
  }
  function r53(o, b, r) {
    let n, list, e;
    if (!(o["ProtoPlayer"]?.constructor === K10 ? r31(o["ProtoPlayer"], b, r) : readAny(o, "ProtoPlayer", K10, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerStatInSeasonArray"];
      if (!Array.isArray(list)) list = o["PlayerStatInSeasonArray"] = [];
      if (!takeElements(n, 37, b, r)) return false;
      if (!l72(list, n, b, r)) return false;
    }
    if (!(o["PlayerSellInfo"]?.constructor === K73 ? r61(o["PlayerSellInfo"], b, r) : readAny(o, "PlayerSellInfo", K73, b, r))) return false;
    o["Jersey"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w53(o, b) {
    let v;
    v = o["ProtoPlayer"];
    if (v?.constructor === K10) w31(v, b); else writeAny("ProtoPlayer", v, b);
    v = o["PlayerStatInSeasonArray"];
    if (!Array.isArray(v)) throw notList("PlayerStatInSeasonArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K72) w52(e, b); else writeAny("PlayerStatInSeasonArray", e, b); }
    v = o["PlayerSellInfo"];
    if (v?.constructor === K73) w61(v, b); else writeAny("PlayerSellInfo", v, b);
    v = o["Jersey"];
    b.writeInt32(v);
  }
  function c53(o, n = "PlayerDetail") {
    let v;
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K10)) throw typeError(F[53][0], v, n);
    v = o["PlayerStatInSeasonArray"];
    if (!CheckArray(v, K72)) throw typeError(F[53][1], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K73)) throw typeError(F[53][2], v, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[53][3], v, n);
  }
  function s53(o) {
    return "ProtoPlayer=" + "PlayerStatInSeason=" + "PlayerSellInfo=" + "Jersey=" + wholeSignText(o["Jersey"]);
  }
  function i54(o) {
    o["Id"] = "";
    o["TotalFrame"] = 0;
    o["TrainingFrame"] = 0;
  }
  function r54(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[54], 0, 3); return false; }
    o["Id"] = b.takeInt64();
    o["TotalFrame"] = b.takeInt32();
    o["TrainingFrame"] = b.takeInt32();
    return true;
  }
  function w54(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["TotalFrame"];
    b.writeInt32(v);
    v = o["TrainingFrame"];
    b.writeInt32(v);
  }
  function c54(o, n = "PlayerTrainingTime") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[54][0], v, n);
    v = o["TotalFrame"];
    if (!isInt32(v)) throw typeError(F[54][1], v, n);
    v = o["TrainingFrame"];
    if (!isInt32(v)) throw typeError(F[54][2], v, n);
  }
  function s54(o) {
    return "Id=" + int64SignText(F[54][0], o["Id"], "PlayerTrainingTime") + "TotalFrame=" + wholeSignText(o["TotalFrame"]) + "TrainingFrame=" + wholeSignText(o["TrainingFrame"]);
  }
  function i55(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Pos"] = 0;
    o["TrainingType"] = 0;
    o["OldKeyAttr"] = 0;
    o["NewKeyAttr"] = 0;
    o["AttributeList"] = new K74();
    o["OldValueList"] = new K75();
    o["NewValueList"] = new K76();
    o["ValidTime"] = 0;
    o["Age"] = 0;
    o["ZhName"] = "";
    o["Potential"] = 0;
    o["Avatar"] = "";
    o["Face"] = new K53();
  }
  function r55(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[55], 2, 6); return false; }
    o["Pos"] = b.takeInt32();
    o["TrainingType"] = b.takeInt32();
    o["OldKeyAttr"] = b.takeInt32();
    o["NewKeyAttr"] = b.takeInt32();
    if (!(o["AttributeList"]?.constructor === K74 ? r97(o["AttributeList"], b, r) : readAny(o, "AttributeList", K74, b, r))) return false;
    if (!(o["OldValueList"]?.constructor === K75 ? r98(o["OldValueList"], b, r) : readAny(o, "OldValueList", K75, b, r))) return false;
    if (!(o["NewValueList"]?.constructor === K76 ? r99(o["NewValueList"], b, r) : readAny(o, "NewValueList", K76, b, r))) return false;
    if (!b.has(8)) { readRun(o, b, r, F[55], 9, 11); return false; }
    o["ValidTime"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    o["Potential"] = b.readInt32(r);
    if (r.error) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    if (!(o["Face"]?.constructor === K53 ? r96(o["Face"], b, r) : readAny(o, "Face", K53, b, r))) return false;
    return true;
  }
  function w55(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Pos"];
    b.writeInt32(v);
    v = o["TrainingType"];
    b.writeInt32(v);
    v = o["OldKeyAttr"];
    b.writeInt32(v);
    v = o["NewKeyAttr"];
    b.writeInt32(v);
    v = o["AttributeList"];
    if (v?.constructor === K74) w97(v, b); else writeAny("AttributeList", v, b);
    v = o["OldValueList"];
    if (v?.constructor === K75) w98(v, b); else writeAny("OldValueList", v, b);
    v = o["NewValueList"];
    if (v?.constructor === K76) w99(v, b); else writeAny("NewValueList", v, b);
    v = o["ValidTime"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Potential"];
    b.writeInt32(v);
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Face"];
    if (v?.constructor === K53) w96(v, b); else writeAny("Face", v, b);
  }
  function c55(o, n = "PlayerTrainingReport") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[55][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[55][1], v, n);
    v = o["Pos"];
    if (!isInt32(v)) throw typeError(F[55][2], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[55][3], v, n);
    v = o["OldKeyAttr"];
    if (!isInt32(v)) throw typeError(F[55][4], v, n);
    v = o["NewKeyAttr"];
    if (!isInt32(v)) throw typeError(F[55][5], v, n);
    v = o["AttributeList"];
    if (!CheckStruct(v, K74)) throw typeError(F[55][6], v, n);
    v = o["OldValueList"];
    if (!CheckStruct(v, K75)) throw typeError(F[55][7], v, n);
    v = o["NewValueList"];
    if (!CheckStruct(v, K76)) throw typeError(F[55][8], v, n);
    v = o["ValidTime"];
    if (!isInt32(v)) throw typeError(F[55][9], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[55][10], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[55][11], v, n);
    v = o["Potential"];
    if (!isInt32(v)) throw typeError(F[55][12], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[55][13], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K53)) throw typeError(F[55][14], v, n);
  }
  function s55(o) {
    return "Id=" + int64SignText(F[55][0], o["Id"], "PlayerTrainingReport") + "Name=" + String(o["Name"]) + "Pos=" + wholeSignText(o["Pos"]) + "TrainingType=" + wholeSignText(o["TrainingType"]) + "OldKeyAttr=" + wholeSignText(o["OldKeyAttr"]) + "NewKeyAttr=" + wholeSignText(o["NewKeyAttr"]) + "AttributeList=" + "OldValueList=" + "NewValueList=" + "ValidTime=" + wholeSignText(o["ValidTime"]) + "Age=" + wholeSignText(o["Age"]) + "ZhName=" + String(o["ZhName"]) + "Potential=" + wholeSignText(o["Potential"]) + "Avatar=" + String(o["Avatar"]) + "Face=";
  }
  function i56(o) {
    o["ReportType"] = 0;
    o["ReportTime"] = 0;
    o["StartDay"] = 0;
    o["EndDay"] = 0;
    o["PlayerTrainingReportArray"] = [];
    o["ReceiveStatus"] = 0;
  }
  function r56(o, b, r) {
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[56], 0, 4); return false; }
    o["ReportType"] = b.takeInt32();
    o["ReportTime"] = b.takeInt32();
    o["StartDay"] = b.takeInt32();
    o["EndDay"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingReportArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingReportArray"] = [];
      if (!takeElements(n, 70, b, r)) return false;
      if (!l77(list, n, b, r)) return false;
    }
    o["ReceiveStatus"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w56(o, b) {
    let v;
    v = o["ReportType"];
    b.writeInt32(v);
    v = o["ReportTime"];
    b.writeInt32(v);
    v = o["StartDay"];
    b.writeInt32(v);
    v = o["EndDay"];
    b.writeInt32(v);
    v = o["PlayerTrainingReportArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K77) w55(e, b); else writeAny("PlayerTrainingReportArray", e, b); }
    v = o["ReceiveStatus"];
    b.writeInt32(v);
  }
  function c56(o, n = "TrainingReport") {
    let v;
    v = o["ReportType"];
    if (!isInt32(v)) throw typeError(F[56][0], v, n);
    v = o["ReportTime"];
    if (!isInt32(v)) throw typeError(F[56][1], v, n);
    v = o["StartDay"];
    if (!isInt32(v)) throw typeError(F[56][2], v, n);
    v = o["EndDay"];
    if (!isInt32(v)) throw typeError(F[56][3], v, n);
    v = o["PlayerTrainingReportArray"];
    if (!CheckArray(v, K77)) throw typeError(F[56][4], v, n);
    v = o["ReceiveStatus"];
    if (!isInt32(v)) throw typeError(F[56][5], v, n);
  }
  function s56(o) {
    return "ReportType=" + wholeSignText(o["ReportType"]) + "ReportTime=" + wholeSignText(o["ReportTime"]) + "StartDay=" + wholeSignText(o["StartDay"]) + "EndDay=" + wholeSignText(o["EndDay"]) + "PlayerTrainingReport=" + "ReceiveStatus=" + wholeSignText(o["ReceiveStatus"]);
  }
  function i57(o) {
    o["Id"] = "";
    o["Subject"] = 0;
    o["Type"] = 0;
    o["DisIndex"] = 0;
  }
  function r57(o, b, r) {
    if (!b.has(20)) { readRun(o, b, r, F[57], 0, 4); return false; }
    o["Id"] = b.takeInt64();
    o["Subject"] = b.takeInt32();
    o["Type"] = b.takeInt32();
    o["DisIndex"] = b.takeInt32();
    return true;
  }
  function w57(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Subject"];
    b.writeInt32(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["DisIndex"];
    b.writeInt32(v);
  }
  function c57(o, n = "CycleTrainingSet") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[57][0], v, n);
    v = o["Subject"];
    if (!isInt32(v)) throw typeError(F[57][1], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[57][2], v, n);
    v = o["DisIndex"];
    if (!isInt32(v)) throw typeError(F[57][3], v, n);
  }
  function s57(o) {
    return "Id=" + int64SignText(F[57][0], o["Id"], "CycleTrainingSet") + "Subject=" + wholeSignText(o["Subject"]) + "Type=" + wholeSignText(o["Type"]) + "DisIndex=" + wholeSignText(o["DisIndex"]);
  }
  function i58(o) {
    o["PlayerTrainingTimeArray"] = [];
    o["CycleTrainingSetArray"] = [];
    o["ChemicalReaction"] = 0;
    o["TrainingReportArray"] = [];
    o["SecondTrainingCount"] = 0;
  }
  function r58(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l24(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CycleTrainingSetArray"];
      if (!Array.isArray(list)) list = o["CycleTrainingSetArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l78(list, n, b, r)) return false;
    }
    o["ChemicalReaction"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      if (!l79(list, n, b, r)) return false;
    }
    o["SecondTrainingCount"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w58(o, b) {
    let v;
    v = o["PlayerTrainingTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K24) w54(e, b); else writeAny("PlayerTrainingTimeArray", e, b); }
    v = o["CycleTrainingSetArray"];
    if (!Array.isArray(v)) throw notList("CycleTrainingSetArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K78) w57(e, b); else writeAny("CycleTrainingSetArray", e, b); }
    v = o["ChemicalReaction"];
    b.writeInt32(v);
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K79) w56(e, b); else writeAny("TrainingReportArray", e, b); }
    v = o["SecondTrainingCount"];
    b.writeInt32(v);
  }
  function c58(o, n = "CycleTraining") {
    let v;
    v = o["PlayerTrainingTimeArray"];
    if (!CheckArray(v, K24)) throw typeError(F[58][0], v, n);
    v = o["CycleTrainingSetArray"];
    if (!CheckArray(v, K78)) throw typeError(F[58][1], v, n);
    v = o["ChemicalReaction"];
    if (!isInt32(v)) throw typeError(F[58][2], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K79)) throw typeError(F[58][3], v, n);
    v = o["SecondTrainingCount"];
    if (!isInt32(v)) throw typeError(F[58][4], v, n);
  }
  function s58(o) {
    return "PlayerTrainingTime=" + "CycleTrainingSet=" + "ChemicalReaction=" + wholeSignText(o["ChemicalReaction"]) + "TrainingReport=" + "SecondTrainingCount=" + wholeSignText(o["SecondTrainingCount"]);
  }
  function i59(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamIcon"] = 0;
    o["Price"] = 0;
    o["TimeStamp"] = 0;
    o["Country"] = 0;
  }
  function r59(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[59], 2, 6); return false; }
    o["TeamIcon"] = b.takeInt32();
    o["Price"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w59(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamIcon"];
    b.writeInt32(v);
    v = o["Price"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c59(o, n = "BidHistory") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[59][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[59][1], v, n);
    v = o["TeamIcon"];
    if (!isInt32(v)) throw typeError(F[59][2], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[59][3], v, n);
    v = o["TimeStamp"];
    if (!isInt32(v)) throw typeError(F[59][4], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[59][5], v, n);
  }
  function s59(o) {
    return "TeamId=" + int64SignText(F[59][0], o["TeamId"], "BidHistory") + "TeamName=" + String(o["TeamName"]) + "TeamIcon=" + wholeSignText(o["TeamIcon"]) + "Price=" + wholeSignText(o["Price"]) + "TimeStamp=" + wholeSignText(o["TimeStamp"]) + "Country=" + wholeSignText(o["Country"]);
  }
  function i60(o) {
    o["PlayerId"] = "";
    o["IsAutoBid"] = 0;
    o["MoneyLimit"] = 0;
  }
  function r60(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[60], 0, 3); return false; }
    o["PlayerId"] = b.takeInt64();
    o["IsAutoBid"] = b.takeInt32();
    o["MoneyLimit"] = b.takeInt32();
    return true;
  }
  function w60(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["IsAutoBid"];
    b.writeInt32(v);
    v = o["MoneyLimit"];
    b.writeInt32(v);
  }
  function c60(o, n = "AutoBidInfo") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[60][0], v, n);
    v = o["IsAutoBid"];
    if (!isInt32(v)) throw typeError(F[60][1], v, n);
    v = o["MoneyLimit"];
    if (!isInt32(v)) throw typeError(F[60][2], v, n);
  }
  function s60(o) {
    return "PlayerId=" + int64SignText(F[60][0], o["PlayerId"], "AutoBidInfo") + "IsAutoBid=" + wholeSignText(o["IsAutoBid"]) + "MoneyLimit=" + wholeSignText(o["MoneyLimit"]);
  }
  function i61(o) {
    o["IsInSell"] = 0;
    o["CurrentPrice"] = 0;
    o["FinishTime"] = 0;
    o["BidHistoryArray"] = [];
    o["AutoBidInfo"] = new K81();
    o["IsRookie"] = 0;
    o["PlayerId"] = "";
    o["OriginalId"] = "";
    o["Version"] = 0;
    o["Type"] = 0;
    o["IsSelfBid"] = 0;
    o["SellTime"] = "";
  }
  function r61(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[61], 0, 3); return false; }
    o["IsInSell"] = b.takeInt32();
    o["CurrentPrice"] = b.takeInt32();
    o["FinishTime"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BidHistoryArray"];
      if (!Array.isArray(list)) list = o["BidHistoryArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      if (!l80(list, n, b, r)) return false;
    }
    if (!(o["AutoBidInfo"]?.constructor === K81 ? r60(o["AutoBidInfo"], b, r) : readAny(o, "AutoBidInfo", K81, b, r))) return false;
    if (!b.has(40)) { readRun(o, b, r, F[61], 5, 12); return false; }
    o["IsRookie"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    o["OriginalId"] = b.takeInt64();
    o["Version"] = b.takeInt32();
    o["Type"] = b.takeInt32();
    o["IsSelfBid"] = b.takeInt32();
    o["SellTime"] = b.takeInt64();
    return true;
  }
  function w61(o, b) {
    let v;
    v = o["IsInSell"];
    b.writeInt32(v);
    v = o["CurrentPrice"];
    b.writeInt32(v);
    v = o["FinishTime"];
    b.writeInt32(v);
    v = o["BidHistoryArray"];
    if (!Array.isArray(v)) throw notList("BidHistoryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K80) w59(e, b); else writeAny("BidHistoryArray", e, b); }
    v = o["AutoBidInfo"];
    if (v?.constructor === K81) w60(v, b); else writeAny("AutoBidInfo", v, b);
    v = o["IsRookie"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["OriginalId"];
    b.writeInt64(v);
    v = o["Version"];
    b.writeInt32(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["IsSelfBid"];
    b.writeInt32(v);
    v = o["SellTime"];
    b.writeInt64(v);
  }
  function c61(o, n = "PlayerSellInfo") {
    let v;
    v = o["IsInSell"];
    if (!isInt32(v)) throw typeError(F[61][0], v, n);
    v = o["CurrentPrice"];
    if (!isInt32(v)) throw typeError(F[61][1], v, n);
    v = o["FinishTime"];
    if (!isInt32(v)) throw typeError(F[61][2], v, n);
    v = o["BidHistoryArray"];
    if (!CheckArray(v, K80)) throw typeError(F[61][3], v, n);
    v = o["AutoBidInfo"];
    if (!CheckStruct(v, K81)) throw typeError(F[61][4], v, n);
    v = o["IsRookie"];
    if (!isInt32(v)) throw typeError(F[61][5], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[61][6], v, n);
    v = o["OriginalId"];
    if (!isInt64Text(v)) throw typeError(F[61][7], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[61][8], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[61][9], v, n);
    v = o["IsSelfBid"];
    if (!isInt32(v)) throw typeError(F[61][10], v, n);
    v = o["SellTime"];
    if (!isInt64Text(v)) throw typeError(F[61][11], v, n);
  }
  function s61(o) {
    return "IsInSell=" + wholeSignText(o["IsInSell"]) + "CurrentPrice=" + wholeSignText(o["CurrentPrice"]) + "FinishTime=" + wholeSignText(o["FinishTime"]) + "BidHistory=" + "AutoBidInfo=" + "IsRookie=" + wholeSignText(o["IsRookie"]) + "PlayerId=" + int64SignText(F[61][6], o["PlayerId"], "PlayerSellInfo") + "OriginalId=" + int64SignText(F[61][7], o["OriginalId"], "PlayerSellInfo") + "Version=" + wholeSignText(o["Version"]) + "Type=" + wholeSignText(o["Type"]) + "IsSelfBid=" + wholeSignText(o["IsSelfBid"]) + "SellTime=" + int64SignText(F[61][11], o["SellTime"], "PlayerSellInfo");
  }
  function i62(o) {
    o["Id"] = 0;
    o["ProductId"] = "";
    o["MoneyType"] = 0;
    o["BasicMoney"] = 0;
    o["GivingMoney"] = 0;
    o["BuyTimes"] = 0;
    o["BonusArray"] = [];
  }
  function r62(o, b, r) {
    let n, list, e;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    o["ProductId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[62], 2, 6); return false; }
    o["MoneyType"] = b.takeInt32();
    o["BasicMoney"] = b.takeInt32();
    o["GivingMoney"] = b.takeInt32();
    o["BuyTimes"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l11(list, n, b, r)) return false;
    }
    return true;
  }
  function w62(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["ProductId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["MoneyType"];
    b.writeInt32(v);
    v = o["BasicMoney"];
    b.writeInt32(v);
    v = o["GivingMoney"];
    b.writeInt32(v);
    v = o["BuyTimes"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K11) w72(e, b); else writeAny("BonusArray", e, b); }
  }
  function c62(o, n = "LimitProduct") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[62][0], v, n);
    v = o["ProductId"];
    if (!isWireText(v)) throw typeError(F[62][1], v, n);
    v = o["MoneyType"];
    if (!isInt32(v)) throw typeError(F[62][2], v, n);
    v = o["BasicMoney"];
    if (!isInt32(v)) throw typeError(F[62][3], v, n);
    v = o["GivingMoney"];
    if (!isInt32(v)) throw typeError(F[62][4], v, n);
    v = o["BuyTimes"];
    if (!isInt32(v)) throw typeError(F[62][5], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K11)) throw typeError(F[62][6], v, n);
  }
  function s62(o) {
    return "Id=" + wholeSignText(o["Id"]) + "ProductId=" + String(o["ProductId"]) + "MoneyType=" + wholeSignText(o["MoneyType"]) + "BasicMoney=" + wholeSignText(o["BasicMoney"]) + "GivingMoney=" + wholeSignText(o["GivingMoney"]) + "BuyTimes=" + wholeSignText(o["BuyTimes"]) + "Bonus=";
  }
  function i63(o) {
    o["Id"] = 0;
    o["FinishCount"] = "";
    o["ObjN32Array"] = [];
  }
  function r63(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[63], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w63(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt64(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c63(o, n = "Achievement") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[63][0], v, n);
    v = o["FinishCount"];
    if (!isInt64Text(v)) throw typeError(F[63][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[63][2], v, n);
  }
  function s63(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + int64SignText(F[63][1], o["FinishCount"], "Achievement") + "ObjN32=";
  }
  function i64(o) {
    o["Id"] = 0;
    o["FinishCount"] = 0;
    o["GetBonusTime"] = 0;
    o["SeasonId"] = "";
    o["LeagueLevel"] = 0;
  }
  function r64(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[64], 0, 5); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt32();
    o["GetBonusTime"] = b.takeInt32();
    o["SeasonId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    return true;
  }
  function w64(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt32(v);
    v = o["GetBonusTime"];
    b.writeInt32(v);
    v = o["SeasonId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
  }
  function c64(o, n = "SeasonTarget") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[64][0], v, n);
    v = o["FinishCount"];
    if (!isInt32(v)) throw typeError(F[64][1], v, n);
    v = o["GetBonusTime"];
    if (!isInt32(v)) throw typeError(F[64][2], v, n);
    v = o["SeasonId"];
    if (!isInt64Text(v)) throw typeError(F[64][3], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[64][4], v, n);
  }
  function s64(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + wholeSignText(o["FinishCount"]) + "GetBonusTime=" + wholeSignText(o["GetBonusTime"]) + "SeasonId=" + int64SignText(F[64][3], o["SeasonId"], "SeasonTarget") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]);
  }
  function i65(o) {
    o["Exp"] = 0;
    o["IsBuy"] = 0;
    o["WeekIndex"] = 0;
    o["ObjN32Array"] = [];
    o["WeekMissionArray"] = [];
  }
  function r65(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[65], 0, 3); return false; }
    o["Exp"] = b.takeInt32();
    o["IsBuy"] = b.takeInt32();
    o["WeekIndex"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["WeekMissionArray"];
      if (!Array.isArray(list)) list = o["WeekMissionArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l82(list, n, b, r)) return false;
    }
    return true;
  }
  function w65(o, b) {
    let v;
    v = o["Exp"];
    b.writeInt32(v);
    v = o["IsBuy"];
    b.writeInt32(v);
    v = o["WeekIndex"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["WeekMissionArray"];
    if (!Array.isArray(v)) throw notList("WeekMissionArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K82) w107(e, b); else writeAny("WeekMissionArray", e, b); }
  }
  function c65(o, n = "SeasonMission") {
    let v;
    v = o["Exp"];
    if (!isInt32(v)) throw typeError(F[65][0], v, n);
    v = o["IsBuy"];
    if (!isInt32(v)) throw typeError(F[65][1], v, n);
    v = o["WeekIndex"];
    if (!isInt32(v)) throw typeError(F[65][2], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[65][3], v, n);
    v = o["WeekMissionArray"];
    if (!CheckArray(v, K82)) throw typeError(F[65][4], v, n);
  }
  function s65(o) {
    return "Exp=" + wholeSignText(o["Exp"]) + "IsBuy=" + wholeSignText(o["IsBuy"]) + "WeekIndex=" + wholeSignText(o["WeekIndex"]) + "ObjN32=" + "WeekMission=";
  }
  function i66(o) {
    o["MissionGroupArray"] = [];
    o["AchievementArray"] = [];
    o["SeasonTargetArray"] = [];
    o["SeasonMission"] = new K86();
  }
  function r66(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionGroupArray"];
      if (!Array.isArray(list)) list = o["MissionGroupArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l83(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AchievementArray"];
      if (!Array.isArray(list)) list = o["AchievementArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l84(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SeasonTargetArray"];
      if (!Array.isArray(list)) list = o["SeasonTargetArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      if (!l85(list, n, b, r)) return false;
    }
    if (!(o["SeasonMission"]?.constructor === K86 ? r65(o["SeasonMission"], b, r) : readAny(o, "SeasonMission", K86, b, r))) return false;
    return true;
  }
  function w66(o, b) {
    let v;
    v = o["MissionGroupArray"];
    if (!Array.isArray(v)) throw notList("MissionGroupArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K83) w108(e, b); else writeAny("MissionGroupArray", e, b); }
    v = o["AchievementArray"];
    if (!Array.isArray(v)) throw notList("AchievementArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K84) w63(e, b); else writeAny("AchievementArray", e, b); }
    v = o["SeasonTargetArray"];
    if (!Array.isArray(v)) throw notList("SeasonTargetArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K85) w64(e, b); else writeAny("SeasonTargetArray", e, b); }
    v = o["SeasonMission"];
    if (v?.constructor === K86) w65(v, b); else writeAny("SeasonMission", v, b);
  }
  function c66(o, n = "MissionAndAchv") {
    let v;
    v = o["MissionGroupArray"];
    if (!CheckArray(v, K83)) throw typeError(F[66][0], v, n);
    v = o["AchievementArray"];
    if (!CheckArray(v, K84)) throw typeError(F[66][1], v, n);
    v = o["SeasonTargetArray"];
    if (!CheckArray(v, K85)) throw typeError(F[66][2], v, n);
    v = o["SeasonMission"];
    if (!CheckStruct(v, K86)) throw typeError(F[66][3], v, n);
  }
  function s66(o) {
    return "MissionGroup=" + "Achievement=" + "SeasonTarget=" + "SeasonMission=";
  }
  function i67(o) {
    o["Id"] = 0;
    o["Star"] = 0;
    o["Name"] = "";
    o["Logo"] = 0;
    o["Power"] = 0;
  }
  function r67(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[67], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["Star"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[67], 3, 5); return false; }
    o["Logo"] = b.takeInt32();
    o["Power"] = b.takeInt32();
    return true;
  }
  function w67(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["Star"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Power"];
    b.writeInt32(v);
  }
  function c67(o, n = "PlayoffChapter") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[67][0], v, n);
    v = o["Star"];
    if (!isInt32(v)) throw typeError(F[67][1], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[67][2], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[67][3], v, n);
    v = o["Power"];
    if (!isInt32(v)) throw typeError(F[67][4], v, n);
  }
  function s67(o) {
    return "Id=" + wholeSignText(o["Id"]) + "Star=" + wholeSignText(o["Star"]) + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]) + "Power=" + wholeSignText(o["Power"]);
  }
  function i68(o) {
    o["LastPlayTime"] = 0;
    o["TodayPlayTimes"] = 0;
    o["ChapterList"] = new K87();
    o["ChapterBonusList"] = new K88();
    o["HasChapterBonus"] = 0;
  }
  function r68(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[68], 0, 2); return false; }
    o["LastPlayTime"] = b.takeInt32();
    o["TodayPlayTimes"] = b.takeInt32();
    if (!(o["ChapterList"]?.constructor === K87 ? r103(o["ChapterList"], b, r) : readAny(o, "ChapterList", K87, b, r))) return false;
    if (!(o["ChapterBonusList"]?.constructor === K88 ? r104(o["ChapterBonusList"], b, r) : readAny(o, "ChapterBonusList", K88, b, r))) return false;
    o["HasChapterBonus"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w68(o, b) {
    let v;
    v = o["LastPlayTime"];
    b.writeInt32(v);
    v = o["TodayPlayTimes"];
    b.writeInt32(v);
    v = o["ChapterList"];
    if (v?.constructor === K87) w103(v, b); else writeAny("ChapterList", v, b);
    v = o["ChapterBonusList"];
    if (v?.constructor === K88) w104(v, b); else writeAny("ChapterBonusList", v, b);
    v = o["HasChapterBonus"];
    b.writeInt8(v);
  }
  function c68(o, n = "ChapterFinishInfo") {
    let v;
    v = o["LastPlayTime"];
    if (!isInt32(v)) throw typeError(F[68][0], v, n);
    v = o["TodayPlayTimes"];
    if (!isInt32(v)) throw typeError(F[68][1], v, n);
    v = o["ChapterList"];
    if (!CheckStruct(v, K87)) throw typeError(F[68][2], v, n);
    v = o["ChapterBonusList"];
    if (!CheckStruct(v, K88)) throw typeError(F[68][3], v, n);
    v = o["HasChapterBonus"];
    if (!isInt8(v)) throw typeError(F[68][4], v, n);
  }
  function s68(o) {
    return "LastPlayTime=" + wholeSignText(o["LastPlayTime"]) + "TodayPlayTimes=" + wholeSignText(o["TodayPlayTimes"]) + "ChapterList=" + "ChapterBonusList=" + "HasChapterBonus=" + wholeSignText(o["HasChapterBonus"]);
  }
  function i69(o) {
    o["TeamId"] = "";
    o["Icon"] = 0;
    o["Name"] = "";
    o["Country"] = 0;
    o["LeagueLevel"] = 0;
    o["IsGoldLeagueTeam"] = 0;
    o["Nickname"] = "";
  }
  function r69(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[69], 0, 2); return false; }
    o["TeamId"] = b.takeInt64();
    o["Icon"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[69], 3, 6); return false; }
    o["Country"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["IsGoldLeagueTeam"] = b.takeInt32();
    o["Nickname"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w69(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Country"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["IsGoldLeagueTeam"];
    b.writeInt32(v);
    v = o["Nickname"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c69(o, n = "Contact") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[69][0], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[69][1], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[69][2], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[69][3], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[69][4], v, n);
    v = o["IsGoldLeagueTeam"];
    if (!isInt32(v)) throw typeError(F[69][5], v, n);
    v = o["Nickname"];
    if (!isWireText(v)) throw typeError(F[69][6], v, n);
  }
  function s69(o) {
    return "TeamId=" + int64SignText(F[69][0], o["TeamId"], "Contact") + "Icon=" + wholeSignText(o["Icon"]) + "Name=" + String(o["Name"]) + "Country=" + wholeSignText(o["Country"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "IsGoldLeagueTeam=" + wholeSignText(o["IsGoldLeagueTeam"]) + "Nickname=" + String(o["Nickname"]);
  }
  function i70(o) {
    o["ContactArray"] = [];
  }
  function r70(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ContactArray"];
      if (!Array.isArray(list)) list = o["ContactArray"] = [];
      if (!takeElements(n, 36, b, r)) return false;
      if (!l89(list, n, b, r)) return false;
    }
    return true;
  }
  function w70(o, b) {
    let v;
    v = o["ContactArray"];
    if (!Array.isArray(v)) throw notList("ContactArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K89) w69(e, b); else writeAny("ContactArray", e, b); }
  }
  function c70(o, n = "ContactList") {
    let v;
    v = o["ContactArray"];
    if (!CheckArray(v, K89)) throw typeError(F[70][0], v, n);
  }
  function s70(o) {
    return "Contact=";
  }
  function i71(o) {
    o["Sender"] = new K89();
    o["Receiver"] = new K89();
    o["Content"] = "";
    o["SendTime"] = 0;
  }
  function r71(o, b, r) {
    if (!(o["Sender"]?.constructor === K89 ? r69(o["Sender"], b, r) : readAny(o, "Sender", K89, b, r))) return false;
    if (!(o["Receiver"]?.constructor === K89 ? r69(o["Receiver"], b, r) : readAny(o, "Receiver", K89, b, r))) return false;
    o["Content"] = b.readString(r);
    if (r.error) return false;
    o["SendTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w71(o, b) {
    let v;
    v = o["Sender"];
    if (v?.constructor === K89) w69(v, b); else writeAny("Sender", v, b);
    v = o["Receiver"];
    if (v?.constructor === K89) w69(v, b); else writeAny("Receiver", v, b);
    v = o["Content"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SendTime"];
    b.writeInt32(v);
  }
  function c71(o, n = "Message") {
    let v;
    v = o["Sender"];
    if (!CheckStruct(v, K89)) throw typeError(F[71][0], v, n);
    v = o["Receiver"];
    if (!CheckStruct(v, K89)) throw typeError(F[71][1], v, n);
    v = o["Content"];
    if (!isWireText(v)) throw typeError(F[71][2], v, n);
    v = o["SendTime"];
    if (!isInt32(v)) throw typeError(F[71][3], v, n);
  }
  function s71(o) {
    return "Sender=" + "Receiver=" + "Content=" + String(o["Content"]) + "SendTime=" + wholeSignText(o["SendTime"]);
  }
  function i72(o) {
    o["Type"] = 0;
    o["Number"] = 0;
    o["CurrentValue"] = "";
    o["Tid"] = 0;
  }
  function r72(o, b, r) {
    if (!b.has(20)) { readRun(o, b, r, F[72], 0, 4); return false; }
    o["Type"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    o["CurrentValue"] = b.takeInt64();
    o["Tid"] = b.takeInt32();
    return true;
  }
  function w72(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["CurrentValue"];
    b.writeInt64(v);
    v = o["Tid"];
    b.writeInt32(v);
  }
  function c72(o, n = "Bonus") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[72][0], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[72][1], v, n);
    v = o["CurrentValue"];
    if (!isInt64Text(v)) throw typeError(F[72][2], v, n);
    v = o["Tid"];
    if (!isInt32(v)) throw typeError(F[72][3], v, n);
  }
  function s72(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Number=" + wholeSignText(o["Number"]) + "CurrentValue=" + int64SignText(F[72][2], o["CurrentValue"], "Bonus") + "Tid=" + wholeSignText(o["Tid"]);
  }
  function i73(o) {
    o["IsOpen"] = 0;
    o["LoginDays"] = 0;
    o["ObjN32Array"] = [];
    o["ProtoPlayerArray"] = [];
  }
  function r73(o, b, r) {
    let n, list, e;
    if (!b.has(5)) { readRun(o, b, r, F[73], 0, 2); return false; }
    o["IsOpen"] = b.takeInt8();
    o["LoginDays"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      if (!l10(list, n, b, r)) return false;
    }
    return true;
  }
  function w73(o, b) {
    let v;
    v = o["IsOpen"];
    b.writeInt8(v);
    v = o["LoginDays"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K10) w31(e, b); else writeAny("ProtoPlayerArray", e, b); }
  }
  function c73(o, n = "ActivityLogin") {
    let v;
    v = o["IsOpen"];
    if (!isInt8(v)) throw typeError(F[73][0], v, n);
    v = o["LoginDays"];
    if (!isInt32(v)) throw typeError(F[73][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[73][2], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K10)) throw typeError(F[73][3], v, n);
  }
  function s73(o) {
    return "IsOpen=" + wholeSignText(o["IsOpen"]) + "LoginDays=" + wholeSignText(o["LoginDays"]) + "ObjN32=" + "ProtoPlayer=";
  }
  function i74(o) {
    o["IsRecharge"] = 0;
    o["Id"] = 0;
    o["MaxLevel"] = 0;
    o["ObjN32Array"] = [];
    o["NextTime"] = "";
  }
  function r74(o, b, r) {
    let n, list, e;
    if (!b.has(9)) { readRun(o, b, r, F[74], 0, 3); return false; }
    o["IsRecharge"] = b.takeInt8();
    o["Id"] = b.takeInt32();
    o["MaxLevel"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    o["NextTime"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w74(o, b) {
    let v;
    v = o["IsRecharge"];
    b.writeInt8(v);
    v = o["Id"];
    b.writeInt32(v);
    v = o["MaxLevel"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["NextTime"];
    b.writeInt64(v);
  }
  function c74(o, n = "GrowthFund") {
    let v;
    v = o["IsRecharge"];
    if (!isInt8(v)) throw typeError(F[74][0], v, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[74][1], v, n);
    v = o["MaxLevel"];
    if (!isInt32(v)) throw typeError(F[74][2], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[74][3], v, n);
    v = o["NextTime"];
    if (!isInt64Text(v)) throw typeError(F[74][4], v, n);
  }
  function s74(o) {
    return "IsRecharge=" + wholeSignText(o["IsRecharge"]) + "Id=" + wholeSignText(o["Id"]) + "MaxLevel=" + wholeSignText(o["MaxLevel"]) + "ObjN32=" + "NextTime=" + int64SignText(F[74][4], o["NextTime"], "GrowthFund");
  }
  function i75(o) {
    o["PlayerBornInfo"] = new K90();
    o["PlayerFirstMatch"] = new K91();
    o["PlayerTotalData"] = new K92();
    o["PlayerMaxRecordArray"] = [];
    o["HonorArray"] = [];
    o["TransferArray"] = [];
  }
  function r75(o, b, r) {
    let n, list, e;
    if (!(o["PlayerBornInfo"]?.constructor === K90 ? r76(o["PlayerBornInfo"], b, r) : readAny(o, "PlayerBornInfo", K90, b, r))) return false;
    if (!(o["PlayerFirstMatch"]?.constructor === K91 ? r77(o["PlayerFirstMatch"], b, r) : readAny(o, "PlayerFirstMatch", K91, b, r))) return false;
    if (!(o["PlayerTotalData"]?.constructor === K92 ? r78(o["PlayerTotalData"], b, r) : readAny(o, "PlayerTotalData", K92, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerMaxRecordArray"];
      if (!Array.isArray(list)) list = o["PlayerMaxRecordArray"] = [];
      if (!takeElements(n, 40, b, r)) return false;
      if (!l93(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["HonorArray"];
      if (!Array.isArray(list)) list = o["HonorArray"] = [];
      if (!takeElements(n, 21, b, r)) return false;
      if (!l94(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TransferArray"];
      if (!Array.isArray(list)) list = o["TransferArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      if (!l95(list, n, b, r)) return false;
    }
    return true;
  }
  function w75(o, b) {
    let v;
    v = o["PlayerBornInfo"];
    if (v?.constructor === K90) w76(v, b); else writeAny("PlayerBornInfo", v, b);
    v = o["PlayerFirstMatch"];
    if (v?.constructor === K91) w77(v, b); else writeAny("PlayerFirstMatch", v, b);
    v = o["PlayerTotalData"];
    if (v?.constructor === K92) w78(v, b); else writeAny("PlayerTotalData", v, b);
    v = o["PlayerMaxRecordArray"];
    if (!Array.isArray(v)) throw notList("PlayerMaxRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K93) w79(e, b); else writeAny("PlayerMaxRecordArray", e, b); }
    v = o["HonorArray"];
    if (!Array.isArray(v)) throw notList("HonorArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K94) w80(e, b); else writeAny("HonorArray", e, b); }
    v = o["TransferArray"];
    if (!Array.isArray(v)) throw notList("TransferArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K95) w81(e, b); else writeAny("TransferArray", e, b); }
  }
  function c75(o, n = "PlayerHistory") {
    let v;
    v = o["PlayerBornInfo"];
    if (!CheckStruct(v, K90)) throw typeError(F[75][0], v, n);
    v = o["PlayerFirstMatch"];
    if (!CheckStruct(v, K91)) throw typeError(F[75][1], v, n);
    v = o["PlayerTotalData"];
    if (!CheckStruct(v, K92)) throw typeError(F[75][2], v, n);
    v = o["PlayerMaxRecordArray"];
    if (!CheckArray(v, K93)) throw typeError(F[75][3], v, n);
    v = o["HonorArray"];
    if (!CheckArray(v, K94)) throw typeError(F[75][4], v, n);
    v = o["TransferArray"];
    if (!CheckArray(v, K95)) throw typeError(F[75][5], v, n);
  }
  function s75(o) {
    return "PlayerBornInfo=" + "PlayerFirstMatch=" + "PlayerTotalData=" + "PlayerMaxRecord=" + "Honor=" + "Transfer=";
  }
  function i76(o) {
    o["Type"] = 0;
    o["LeagueLevel"] = 0;
    o["SeasonIndex"] = 0;
    o["DraftOrder"] = 0;
    o["TeamCountry"] = 0;
    o["TeamName"] = "";
    o["TeamId"] = "";
    o["TeamIcon"] = 0;
  }
  function r76(o, b, r) {
    if (!b.has(20)) { readRun(o, b, r, F[76], 0, 5); return false; }
    o["Type"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["SeasonIndex"] = b.takeInt32();
    o["DraftOrder"] = b.takeInt32();
    o["TeamCountry"] = b.takeInt32();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[76], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["TeamIcon"] = b.takeInt32();
    return true;
  }
  function w76(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["DraftOrder"];
    b.writeInt32(v);
    v = o["TeamCountry"];
    b.writeInt32(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamIcon"];
    b.writeInt32(v);
  }
  function c76(o, n = "PlayerBornInfo") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[76][0], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[76][1], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[76][2], v, n);
    v = o["DraftOrder"];
    if (!isInt32(v)) throw typeError(F[76][3], v, n);
    v = o["TeamCountry"];
    if (!isInt32(v)) throw typeError(F[76][4], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[76][5], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[76][6], v, n);
    v = o["TeamIcon"];
    if (!isInt32(v)) throw typeError(F[76][7], v, n);
  }
  function s76(o) {
    return "Type=" + wholeSignText(o["Type"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "DraftOrder=" + wholeSignText(o["DraftOrder"]) + "TeamCountry=" + wholeSignText(o["TeamCountry"]) + "TeamName=" + String(o["TeamName"]) + "TeamId=" + int64SignText(F[76][6], o["TeamId"], "PlayerBornInfo") + "TeamIcon=" + wholeSignText(o["TeamIcon"]);
  }
  function i77(o) {
    o["Time"] = 0;
    o["HomeName"] = "";
    o["HomeId"] = "";
    o["AwayName"] = "";
    o["AwayId"] = "";
    o["Score"] = 0;
    o["Reb"] = 0;
    o["Steal"] = 0;
    o["Assist"] = 0;
    o["Block"] = 0;
  }
  function r77(o, b, r) {
    o["Time"] = b.readInt32(r);
    if (r.error) return false;
    o["HomeName"] = b.readString(r);
    if (r.error) return false;
    o["HomeId"] = b.readInt64(r);
    if (r.error) return false;
    o["AwayName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[77], 4, 10); return false; }
    o["AwayId"] = b.takeInt64();
    o["Score"] = b.takeInt32();
    o["Reb"] = b.takeInt32();
    o["Steal"] = b.takeInt32();
    o["Assist"] = b.takeInt32();
    o["Block"] = b.takeInt32();
    return true;
  }
  function w77(o, b) {
    let v;
    v = o["Time"];
    b.writeInt32(v);
    v = o["HomeName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HomeId"];
    b.writeInt64(v);
    v = o["AwayName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AwayId"];
    b.writeInt64(v);
    v = o["Score"];
    b.writeInt32(v);
    v = o["Reb"];
    b.writeInt32(v);
    v = o["Steal"];
    b.writeInt32(v);
    v = o["Assist"];
    b.writeInt32(v);
    v = o["Block"];
    b.writeInt32(v);
  }
  function c77(o, n = "PlayerFirstMatch") {
    let v;
    v = o["Time"];
    if (!isInt32(v)) throw typeError(F[77][0], v, n);
    v = o["HomeName"];
    if (!isWireText(v)) throw typeError(F[77][1], v, n);
    v = o["HomeId"];
    if (!isInt64Text(v)) throw typeError(F[77][2], v, n);
    v = o["AwayName"];
    if (!isWireText(v)) throw typeError(F[77][3], v, n);
    v = o["AwayId"];
    if (!isInt64Text(v)) throw typeError(F[77][4], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[77][5], v, n);
    v = o["Reb"];
    if (!isInt32(v)) throw typeError(F[77][6], v, n);
    v = o["Steal"];
    if (!isInt32(v)) throw typeError(F[77][7], v, n);
    v = o["Assist"];
    if (!isInt32(v)) throw typeError(F[77][8], v, n);
    v = o["Block"];
    if (!isInt32(v)) throw typeError(F[77][9], v, n);
  }
  function s77(o) {
    return "Time=" + wholeSignText(o["Time"]) + "HomeName=" + String(o["HomeName"]) + "HomeId=" + int64SignText(F[77][2], o["HomeId"], "PlayerFirstMatch") + "AwayName=" + String(o["AwayName"]) + "AwayId=" + int64SignText(F[77][4], o["AwayId"], "PlayerFirstMatch") + "Score=" + wholeSignText(o["Score"]) + "Reb=" + wholeSignText(o["Reb"]) + "Steal=" + wholeSignText(o["Steal"]) + "Assist=" + wholeSignText(o["Assist"]) + "Block=" + wholeSignText(o["Block"]);
  }
  function i78(o) {
    o["TotalScore"] = 0;
    o["TotalReb"] = 0;
    o["TotalSteal"] = 0;
    o["TotalAssist"] = 0;
    o["TotalBlock"] = 0;
    o["TotalTimes"] = 0;
  }
  function r78(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[78], 0, 6); return false; }
    o["TotalScore"] = b.takeInt32();
    o["TotalReb"] = b.takeInt32();
    o["TotalSteal"] = b.takeInt32();
    o["TotalAssist"] = b.takeInt32();
    o["TotalBlock"] = b.takeInt32();
    o["TotalTimes"] = b.takeInt32();
    return true;
  }
  function w78(o, b) {
    let v;
    v = o["TotalScore"];
    b.writeInt32(v);
    v = o["TotalReb"];
    b.writeInt32(v);
    v = o["TotalSteal"];
    b.writeInt32(v);
    v = o["TotalAssist"];
    b.writeInt32(v);
    v = o["TotalBlock"];
    b.writeInt32(v);
    v = o["TotalTimes"];
    b.writeInt32(v);
  }
  function c78(o, n = "PlayerTotalData") {
    let v;
    v = o["TotalScore"];
    if (!isInt32(v)) throw typeError(F[78][0], v, n);
    v = o["TotalReb"];
    if (!isInt32(v)) throw typeError(F[78][1], v, n);
    v = o["TotalSteal"];
    if (!isInt32(v)) throw typeError(F[78][2], v, n);
    v = o["TotalAssist"];
    if (!isInt32(v)) throw typeError(F[78][3], v, n);
    v = o["TotalBlock"];
    if (!isInt32(v)) throw typeError(F[78][4], v, n);
    v = o["TotalTimes"];
    if (!isInt32(v)) throw typeError(F[78][5], v, n);
  }
  function s78(o) {
    return "TotalScore=" + wholeSignText(o["TotalScore"]) + "TotalReb=" + wholeSignText(o["TotalReb"]) + "TotalSteal=" + wholeSignText(o["TotalSteal"]) + "TotalAssist=" + wholeSignText(o["TotalAssist"]) + "TotalBlock=" + wholeSignText(o["TotalBlock"]) + "TotalTimes=" + wholeSignText(o["TotalTimes"]);
  }
  function i79(o) {
    o["Type"] = 0;
    o["MatchTime"] = 0;
    o["Number"] = 0;
    o["HomeName"] = "";
    o["HomeId"] = "";
    o["AwayName"] = "";
    o["AwayId"] = "";
  }
  function r79(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[79], 0, 3); return false; }
    o["Type"] = b.takeInt32();
    o["MatchTime"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    o["HomeName"] = b.readString(r);
    if (r.error) return false;
    o["HomeId"] = b.readInt64(r);
    if (r.error) return false;
    o["AwayName"] = b.readString(r);
    if (r.error) return false;
    o["AwayId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w79(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["MatchTime"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["HomeName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HomeId"];
    b.writeInt64(v);
    v = o["AwayName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AwayId"];
    b.writeInt64(v);
  }
  function c79(o, n = "PlayerMaxRecord") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[79][0], v, n);
    v = o["MatchTime"];
    if (!isInt32(v)) throw typeError(F[79][1], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[79][2], v, n);
    v = o["HomeName"];
    if (!isWireText(v)) throw typeError(F[79][3], v, n);
    v = o["HomeId"];
    if (!isInt64Text(v)) throw typeError(F[79][4], v, n);
    v = o["AwayName"];
    if (!isWireText(v)) throw typeError(F[79][5], v, n);
    v = o["AwayId"];
    if (!isInt64Text(v)) throw typeError(F[79][6], v, n);
  }
  function s79(o) {
    return "Type=" + wholeSignText(o["Type"]) + "MatchTime=" + wholeSignText(o["MatchTime"]) + "Number=" + wholeSignText(o["Number"]) + "HomeName=" + String(o["HomeName"]) + "HomeId=" + int64SignText(F[79][4], o["HomeId"], "PlayerMaxRecord") + "AwayName=" + String(o["AwayName"]) + "AwayId=" + int64SignText(F[79][6], o["AwayId"], "PlayerMaxRecord");
  }
  function i80(o) {
    o["ObjN32Array"] = [];
    o["SeasonIndex"] = 0;
    o["LeagueLevel"] = 0;
    o["TeamId"] = "";
    o["IsGoldLeague"] = 0;
  }
  function r80(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    if (!b.has(17)) { readRun(o, b, r, F[80], 1, 5); return false; }
    o["SeasonIndex"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["IsGoldLeague"] = b.takeInt8();
    return true;
  }
  function w80(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
  }
  function c80(o, n = "Honor") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[80][0], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[80][1], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[80][2], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[80][3], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[80][4], v, n);
  }
  function s80(o) {
    return "ObjN32=" + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "TeamId=" + int64SignText(F[80][3], o["TeamId"], "Honor") + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]);
  }
  function i81(o) {
    o["SeasonIndex"] = 0;
    o["Time"] = 0;
    o["FromTeamId"] = "";
    o["FromTeamName"] = "";
    o["FromTeamIcon"] = 0;
    o["ToTeamId"] = "";
    o["ToTeamName"] = "";
    o["ToTeamIcon"] = 0;
    o["Price"] = 0;
  }
  function r81(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[81], 0, 3); return false; }
    o["SeasonIndex"] = b.takeInt32();
    o["Time"] = b.takeInt32();
    o["FromTeamId"] = b.takeInt64();
    o["FromTeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[81], 4, 6); return false; }
    o["FromTeamIcon"] = b.takeInt32();
    o["ToTeamId"] = b.takeInt64();
    o["ToTeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[81], 7, 9); return false; }
    o["ToTeamIcon"] = b.takeInt32();
    o["Price"] = b.takeInt32();
    return true;
  }
  function w81(o, b) {
    let v;
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["Time"];
    b.writeInt32(v);
    v = o["FromTeamId"];
    b.writeInt64(v);
    v = o["FromTeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["FromTeamIcon"];
    b.writeInt32(v);
    v = o["ToTeamId"];
    b.writeInt64(v);
    v = o["ToTeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ToTeamIcon"];
    b.writeInt32(v);
    v = o["Price"];
    b.writeInt32(v);
  }
  function c81(o, n = "Transfer") {
    let v;
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[81][0], v, n);
    v = o["Time"];
    if (!isInt32(v)) throw typeError(F[81][1], v, n);
    v = o["FromTeamId"];
    if (!isInt64Text(v)) throw typeError(F[81][2], v, n);
    v = o["FromTeamName"];
    if (!isWireText(v)) throw typeError(F[81][3], v, n);
    v = o["FromTeamIcon"];
    if (!isInt32(v)) throw typeError(F[81][4], v, n);
    v = o["ToTeamId"];
    if (!isInt64Text(v)) throw typeError(F[81][5], v, n);
    v = o["ToTeamName"];
    if (!isWireText(v)) throw typeError(F[81][6], v, n);
    v = o["ToTeamIcon"];
    if (!isInt32(v)) throw typeError(F[81][7], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[81][8], v, n);
  }
  function s81(o) {
    return "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "Time=" + wholeSignText(o["Time"]) + "FromTeamId=" + int64SignText(F[81][2], o["FromTeamId"], "Transfer") + "FromTeamName=" + String(o["FromTeamName"]) + "FromTeamIcon=" + wholeSignText(o["FromTeamIcon"]) + "ToTeamId=" + int64SignText(F[81][5], o["ToTeamId"], "Transfer") + "ToTeamName=" + String(o["ToTeamName"]) + "ToTeamIcon=" + wholeSignText(o["ToTeamIcon"]) + "Price=" + wholeSignText(o["Price"]);
  }
  function i82(o) {
    o["ActivityId"] = 0;
    o["RefreshTime"] = "";
    o["BonusArray"] = [];
  }
  function r82(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[82], 0, 2); return false; }
    o["ActivityId"] = b.takeInt32();
    o["RefreshTime"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l11(list, n, b, r)) return false;
    }
    return true;
  }
  function w82(o, b) {
    let v;
    v = o["ActivityId"];
    b.writeInt32(v);
    v = o["RefreshTime"];
    b.writeInt64(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K11) w72(e, b); else writeAny("BonusArray", e, b); }
  }
  function c82(o, n = "BusinessActivitiesInfo") {
    let v;
    v = o["ActivityId"];
    if (!isInt32(v)) throw typeError(F[82][0], v, n);
    v = o["RefreshTime"];
    if (!isInt64Text(v)) throw typeError(F[82][1], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K11)) throw typeError(F[82][2], v, n);
  }
  function s82(o) {
    return "ActivityId=" + wholeSignText(o["ActivityId"]) + "RefreshTime=" + int64SignText(F[82][1], o["RefreshTime"], "BusinessActivitiesInfo") + "Bonus=";
  }
  function i83(o) {
    o["PlayerId"] = "";
    o["EndTime"] = "";
  }
  function r83(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[83], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["EndTime"] = b.takeInt64();
    return true;
  }
  function w83(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["EndTime"];
    b.writeInt64(v);
  }
  function c83(o, n = "SendPlayerInfo") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[83][0], v, n);
    v = o["EndTime"];
    if (!isInt64Text(v)) throw typeError(F[83][1], v, n);
  }
  function s83(o) {
    return "PlayerId=" + int64SignText(F[83][0], o["PlayerId"], "SendPlayerInfo") + "EndTime=" + int64SignText(F[83][1], o["EndTime"], "SendPlayerInfo");
  }
  function i84(o) {
    o["ActivityTime"] = 0;
    o["BusinessActivitiesInfoArray"] = [];
    o["SendPlayerInfoArray"] = [];
    o["CurLevel"] = 0;
    o["FinishNum"] = 0;
    o["RefreshNum"] = 0;
  }
  function r84(o, b, r) {
    let n, list, e;
    o["ActivityTime"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BusinessActivitiesInfoArray"];
      if (!Array.isArray(list)) list = o["BusinessActivitiesInfoArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l96(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SendPlayerInfoArray"];
      if (!Array.isArray(list)) list = o["SendPlayerInfoArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l97(list, n, b, r)) return false;
    }
    if (!b.has(12)) { readRun(o, b, r, F[84], 3, 6); return false; }
    o["CurLevel"] = b.takeInt32();
    o["FinishNum"] = b.takeInt32();
    o["RefreshNum"] = b.takeInt32();
    return true;
  }
  function w84(o, b) {
    let v;
    v = o["ActivityTime"];
    b.writeInt32(v);
    v = o["BusinessActivitiesInfoArray"];
    if (!Array.isArray(v)) throw notList("BusinessActivitiesInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K96) w82(e, b); else writeAny("BusinessActivitiesInfoArray", e, b); }
    v = o["SendPlayerInfoArray"];
    if (!Array.isArray(v)) throw notList("SendPlayerInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K97) w83(e, b); else writeAny("SendPlayerInfoArray", e, b); }
    v = o["CurLevel"];
    b.writeInt32(v);
    v = o["FinishNum"];
    b.writeInt32(v);
    v = o["RefreshNum"];
    b.writeInt32(v);
  }
  function c84(o, n = "BusinessActivities") {
    let v;
    v = o["ActivityTime"];
    if (!isInt32(v)) throw typeError(F[84][0], v, n);
    v = o["BusinessActivitiesInfoArray"];
    if (!CheckArray(v, K96)) throw typeError(F[84][1], v, n);
    v = o["SendPlayerInfoArray"];
    if (!CheckArray(v, K97)) throw typeError(F[84][2], v, n);
    v = o["CurLevel"];
    if (!isInt32(v)) throw typeError(F[84][3], v, n);
    v = o["FinishNum"];
    if (!isInt32(v)) throw typeError(F[84][4], v, n);
    v = o["RefreshNum"];
    if (!isInt32(v)) throw typeError(F[84][5], v, n);
  }
  function s84(o) {
    return "ActivityTime=" + wholeSignText(o["ActivityTime"]) + "BusinessActivitiesInfo=" + "SendPlayerInfo=" + "CurLevel=" + wholeSignText(o["CurLevel"]) + "FinishNum=" + wholeSignText(o["FinishNum"]) + "RefreshNum=" + wholeSignText(o["RefreshNum"]);
  }
  function i85(o) {
    o["PlayerId"] = "";
    o["TrainingType"] = 0;
    o["Height"] = 0;
    o["Bmi"] = 0;
    o["Age"] = 0;
    o["StartValue"] = 0;
    o["StartTime"] = "";
    o["PotentialAttr"] = 0;
    o["Potential"] = 0;
    o["TrainingLevel"] = 0;
  }
  function r85(o, b, r) {
    if (!b.has(48)) { readRun(o, b, r, F[85], 0, 10); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TrainingType"] = b.takeInt32();
    o["Height"] = b.takeInt32();
    o["Bmi"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    o["StartValue"] = b.takeInt32();
    o["StartTime"] = b.takeInt64();
    o["PotentialAttr"] = b.takeInt32();
    o["Potential"] = b.takeInt32();
    o["TrainingLevel"] = b.takeInt32();
    return true;
  }
  function w85(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TrainingType"];
    b.writeInt32(v);
    v = o["Height"];
    b.writeInt32(v);
    v = o["Bmi"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["StartValue"];
    b.writeInt32(v);
    v = o["StartTime"];
    b.writeInt64(v);
    v = o["PotentialAttr"];
    b.writeInt32(v);
    v = o["Potential"];
    b.writeInt32(v);
    v = o["TrainingLevel"];
    b.writeInt32(v);
  }
  function c85(o, n = "PlayerDailyTrainingInfo") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[85][0], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[85][1], v, n);
    v = o["Height"];
    if (!isInt32(v)) throw typeError(F[85][2], v, n);
    v = o["Bmi"];
    if (!isInt32(v)) throw typeError(F[85][3], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[85][4], v, n);
    v = o["StartValue"];
    if (!isInt32(v)) throw typeError(F[85][5], v, n);
    v = o["StartTime"];
    if (!isInt64Text(v)) throw typeError(F[85][6], v, n);
    v = o["PotentialAttr"];
    if (!isInt32(v)) throw typeError(F[85][7], v, n);
    v = o["Potential"];
    if (!isInt32(v)) throw typeError(F[85][8], v, n);
    v = o["TrainingLevel"];
    if (!isInt32(v)) throw typeError(F[85][9], v, n);
  }
  function s85(o) {
    return "PlayerId=" + int64SignText(F[85][0], o["PlayerId"], "PlayerDailyTrainingInfo") + "TrainingType=" + wholeSignText(o["TrainingType"]) + "Height=" + wholeSignText(o["Height"]) + "Bmi=" + wholeSignText(o["Bmi"]) + "Age=" + wholeSignText(o["Age"]) + "StartValue=" + wholeSignText(o["StartValue"]) + "StartTime=" + int64SignText(F[85][6], o["StartTime"], "PlayerDailyTrainingInfo") + "PotentialAttr=" + wholeSignText(o["PotentialAttr"]) + "Potential=" + wholeSignText(o["Potential"]) + "TrainingLevel=" + wholeSignText(o["TrainingLevel"]);
  }
  function i86(o) {
    o["PlayerDailyTrainingInfoArray"] = [];
  }
  function r86(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerDailyTrainingInfoArray"];
      if (!Array.isArray(list)) list = o["PlayerDailyTrainingInfoArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      if (!l98(list, n, b, r)) return false;
    }
    return true;
  }
  function w86(o, b) {
    let v;
    v = o["PlayerDailyTrainingInfoArray"];
    if (!Array.isArray(v)) throw notList("PlayerDailyTrainingInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K98) w85(e, b); else writeAny("PlayerDailyTrainingInfoArray", e, b); }
  }
  function c86(o, n = "DailyTraining") {
    let v;
    v = o["PlayerDailyTrainingInfoArray"];
    if (!CheckArray(v, K98)) throw typeError(F[86][0], v, n);
  }
  function s86(o) {
    return "PlayerDailyTrainingInfo=";
  }
  function i87(o) {
    o["DailyTraining"] = new K99();
    o["TrainingReportArray"] = [];
    o["ProtoRoster"] = new K62();
    o["ProtoPlayerArray"] = [];
  }
  function r87(o, b, r) {
    if (!r9(o, b, r)) return false;
    let n, list, e;
    if (!(o["DailyTraining"]?.constructor === K99 ? r86(o["DailyTraining"], b, r) : readAny(o, "DailyTraining", K99, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      if (!l79(list, n, b, r)) return false;
    }
    if (!(o["ProtoRoster"]?.constructor === K62 ? r33(o["ProtoRoster"], b, r) : readAny(o, "ProtoRoster", K62, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      if (!l10(list, n, b, r)) return false;
    }
    return true;
  }
  function w87(o, b) {
    let v;
    w9(o, b);
    v = o["DailyTraining"];
    if (v?.constructor === K99) w86(v, b); else writeAny("DailyTraining", v, b);
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K79) w56(e, b); else writeAny("TrainingReportArray", e, b); }
    v = o["ProtoRoster"];
    if (v?.constructor === K62) w33(v, b); else writeAny("ProtoRoster", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K10) w31(e, b); else writeAny("ProtoPlayerArray", e, b); }
  }
  function c87(o, n = "S2CGetDailyTrainingResp") {
    let v;
    c9(o, n);
    v = o["DailyTraining"];
    if (!CheckStruct(v, K99)) throw typeError(F[87][4], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K79)) throw typeError(F[87][5], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K62)) throw typeError(F[87][6], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K10)) throw typeError(F[87][7], v, n);
  }
  function s87(o) {
    return "DailyTraining=" + "TrainingReport=" + "ProtoRoster=" + "ProtoPlayer=";
  }
  function i88(o) {
    o["UnionId"] = "";
    o["CreateTime"] = "";
    o["Name"] = "";
    o["ShortName"] = "";
    o["Logo"] = 0;
    o["LimitType"] = 0;
    o["LimitParam"] = 0;
    o["CreateTeamId"] = "";
    o["CreateTeamName"] = "";
    o["CreateTeamLogo"] = 0;
    o["UnionMemberArray"] = [];
    o["ApplicantArray"] = [];
    o["Announcement"] = "";
    o["WebChat"] = "";
    o["QQ"] = "";
    o["BoardLastSendTime"] = "";
    o["UnionCupGroupId"] = "";
    o["Rank"] = 0;
    o["AveragePower"] = 0;
    o["PendingDissolve"] = 0;
  }
  function r88(o, b, r) {
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[88], 0, 2); return false; }
    o["UnionId"] = b.takeInt64();
    o["CreateTime"] = b.takeInt64();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["ShortName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[88], 4, 8); return false; }
    o["Logo"] = b.takeInt32();
    o["LimitType"] = b.takeInt32();
    o["LimitParam"] = b.takeInt32();
    o["CreateTeamId"] = b.takeInt64();
    o["CreateTeamName"] = b.readString(r);
    if (r.error) return false;
    o["CreateTeamLogo"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionMemberArray"];
      if (!Array.isArray(list)) list = o["UnionMemberArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l100(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ApplicantArray"];
      if (!Array.isArray(list)) list = o["ApplicantArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l100(list, n, b, r)) return false;
    }
    o["Announcement"] = b.readString(r);
    if (r.error) return false;
    o["WebChat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[88], 15, 20); return false; }
    o["BoardLastSendTime"] = b.takeInt64();
    o["UnionCupGroupId"] = b.takeInt64();
    o["Rank"] = b.takeInt32();
    o["AveragePower"] = b.takeInt32();
    o["PendingDissolve"] = b.takeInt32();
    return true;
  }
  function w88(o, b) {
    let v;
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["CreateTime"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ShortName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["LimitType"];
    b.writeInt32(v);
    v = o["LimitParam"];
    b.writeInt32(v);
    v = o["CreateTeamId"];
    b.writeInt64(v);
    v = o["CreateTeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["CreateTeamLogo"];
    b.writeInt32(v);
    v = o["UnionMemberArray"];
    if (!Array.isArray(v)) throw notList("UnionMemberArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K100) w89(e, b); else writeAny("UnionMemberArray", e, b); }
    v = o["ApplicantArray"];
    if (!Array.isArray(v)) throw notList("ApplicantArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K100) w89(e, b); else writeAny("ApplicantArray", e, b); }
    v = o["Announcement"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["WebChat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["BoardLastSendTime"];
    b.writeInt64(v);
    v = o["UnionCupGroupId"];
    b.writeInt64(v);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["AveragePower"];
    b.writeInt32(v);
    v = o["PendingDissolve"];
    b.writeInt32(v);
  }
  function c88(o, n = "Union") {
    let v;
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[88][0], v, n);
    v = o["CreateTime"];
    if (!isInt64Text(v)) throw typeError(F[88][1], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[88][2], v, n);
    v = o["ShortName"];
    if (!isWireText(v)) throw typeError(F[88][3], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[88][4], v, n);
    v = o["LimitType"];
    if (!isInt32(v)) throw typeError(F[88][5], v, n);
    v = o["LimitParam"];
    if (!isInt32(v)) throw typeError(F[88][6], v, n);
    v = o["CreateTeamId"];
    if (!isInt64Text(v)) throw typeError(F[88][7], v, n);
    v = o["CreateTeamName"];
    if (!isWireText(v)) throw typeError(F[88][8], v, n);
    v = o["CreateTeamLogo"];
    if (!isInt32(v)) throw typeError(F[88][9], v, n);
    v = o["UnionMemberArray"];
    if (!CheckArray(v, K100)) throw typeError(F[88][10], v, n);
    v = o["ApplicantArray"];
    if (!CheckArray(v, K100)) throw typeError(F[88][11], v, n);
    v = o["Announcement"];
    if (!isWireText(v)) throw typeError(F[88][12], v, n);
    v = o["WebChat"];
    if (!isWireText(v)) throw typeError(F[88][13], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[88][14], v, n);
    v = o["BoardLastSendTime"];
    if (!isInt64Text(v)) throw typeError(F[88][15], v, n);
    v = o["UnionCupGroupId"];
    if (!isInt64Text(v)) throw typeError(F[88][16], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[88][17], v, n);
    v = o["AveragePower"];
    if (!isInt32(v)) throw typeError(F[88][18], v, n);
    v = o["PendingDissolve"];
    if (!isInt32(v)) throw typeError(F[88][19], v, n);
  }
  function s88(o) {
    return "UnionId=" + int64SignText(F[88][0], o["UnionId"], "Union") + "CreateTime=" + int64SignText(F[88][1], o["CreateTime"], "Union") + "Name=" + String(o["Name"]) + "ShortName=" + String(o["ShortName"]) + "Logo=" + wholeSignText(o["Logo"]) + "LimitType=" + wholeSignText(o["LimitType"]) + "LimitParam=" + wholeSignText(o["LimitParam"]) + "CreateTeamId=" + int64SignText(F[88][7], o["CreateTeamId"], "Union") + "CreateTeamName=" + String(o["CreateTeamName"]) + "CreateTeamLogo=" + wholeSignText(o["CreateTeamLogo"]) + "UnionMember=" + "Applicant=" + "Announcement=" + String(o["Announcement"]) + "WebChat=" + String(o["WebChat"]) + "QQ=" + String(o["QQ"]) + "BoardLastSendTime=" + int64SignText(F[88][15], o["BoardLastSendTime"], "Union") + "UnionCupGroupId=" + int64SignText(F[88][16], o["UnionCupGroupId"], "Union") + "Rank=" + wholeSignText(o["Rank"]) + "AveragePower=" + wholeSignText(o["AveragePower"]) + "PendingDissolve=" + wholeSignText(o["PendingDissolve"]);
  }
  function i89(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["Logo"] = 0;
    o["LeagueLevel"] = 0;
    o["Position"] = 0;
    o["JoinTime"] = "";
    o["TeamPower"] = 0;
    o["LastLoginTime"] = "";
    o["IsGoldLeagueTeam"] = 0;
  }
  function r89(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(36)) { readRun(o, b, r, F[89], 2, 9); return false; }
    o["Logo"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["Position"] = b.takeInt32();
    o["JoinTime"] = b.takeInt64();
    o["TeamPower"] = b.takeInt32();
    o["LastLoginTime"] = b.takeInt64();
    o["IsGoldLeagueTeam"] = b.takeInt32();
    return true;
  }
  function w89(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Position"];
    b.writeInt32(v);
    v = o["JoinTime"];
    b.writeInt64(v);
    v = o["TeamPower"];
    b.writeInt32(v);
    v = o["LastLoginTime"];
    b.writeInt64(v);
    v = o["IsGoldLeagueTeam"];
    b.writeInt32(v);
  }
  function c89(o, n = "UnionMember") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[89][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[89][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[89][2], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[89][3], v, n);
    v = o["Position"];
    if (!isInt32(v)) throw typeError(F[89][4], v, n);
    v = o["JoinTime"];
    if (!isInt64Text(v)) throw typeError(F[89][5], v, n);
    v = o["TeamPower"];
    if (!isInt32(v)) throw typeError(F[89][6], v, n);
    v = o["LastLoginTime"];
    if (!isInt64Text(v)) throw typeError(F[89][7], v, n);
    v = o["IsGoldLeagueTeam"];
    if (!isInt32(v)) throw typeError(F[89][8], v, n);
  }
  function s89(o) {
    return "TeamId=" + int64SignText(F[89][0], o["TeamId"], "UnionMember") + "TeamName=" + String(o["TeamName"]) + "Logo=" + wholeSignText(o["Logo"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Position=" + wholeSignText(o["Position"]) + "JoinTime=" + int64SignText(F[89][5], o["JoinTime"], "UnionMember") + "TeamPower=" + wholeSignText(o["TeamPower"]) + "LastLoginTime=" + int64SignText(F[89][7], o["LastLoginTime"], "UnionMember") + "IsGoldLeagueTeam=" + wholeSignText(o["IsGoldLeagueTeam"]);
  }
  function i90(o) {
    o["PlayerName"] = "";
  }
  function r90(o, b, r) {
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w90(o, b) {
    let v;
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c90(o, n = "ShiftPlayer") {
    let v;
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[90][0], v, n);
  }
  function s90(o) {
    return "PlayerName=" + String(o["PlayerName"]);
  }
  function i91(o) {
    o["si"] = "";
  }
  function r91(o, b, r) {
    if (!r9(o, b, r)) return false;
    o["si"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w91(o, b) {
    let v;
    w9(o, b);
    v = o["si"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c91(o, n = "S2CRestartSessionResp") {
    let v;
    c9(o, n);
    v = o["si"];
    if (!isWireText(v)) throw typeError(F[91][4], v, n);
  }
  function s91(o) {
    return "si=" + String(o["si"]);
  }
  function i92(o) {
  }
  function r92(o, b, r) {
    if (!r1(o, b, r)) return false;
    return true;
  }
  function w92(o, b) {
    let v;
    w1(o, b);
  }
  function c92(o, n = "ExtraAttr") {
    let v;
    c1(o, n);
  }
  function s92(o) {
    return "";
  }
  function i93(o) {
  }
  function r93(o, b, r) {
    if (!r62(o, b, r)) return false;
    return true;
  }
  function w93(o, b) {
    let v;
    w62(o, b);
  }
  function c93(o, n = "NewPlayerGift") {
    let v;
    c62(o, n);
  }
  function s93(o) {
    return "";
  }
  function i94(o) {
  }
  function r94(o, b, r) {
    if (!r62(o, b, r)) return false;
    return true;
  }
  function w94(o, b) {
    let v;
    w62(o, b);
  }
  function c94(o, n = "SeasonPlayerGift") {
    let v;
    c62(o, n);
  }
  function s94(o) {
    return "";
  }
  function i95(o) {
    o["ObjN32Array"] = [];
  }
  function r95(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w95(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c95(o, n = "Guide") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[95][0], v, n);
  }
  function s95(o) {
    return "ObjN32=";
  }
  function i96(o) {
    o["ObjN32Array"] = [];
  }
  function r96(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w96(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c96(o, n = "Face") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[96][0], v, n);
  }
  function s96(o) {
    return "ObjN32=";
  }
  function i97(o) {
    o["ObjN32Array"] = [];
  }
  function r97(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w97(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c97(o, n = "AttributeList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[97][0], v, n);
  }
  function s97(o) {
    return "ObjN32=";
  }
  function i98(o) {
    o["ObjN32Array"] = [];
  }
  function r98(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w98(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c98(o, n = "OldValueList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[98][0], v, n);
  }
  function s98(o) {
    return "ObjN32=";
  }
  function i99(o) {
    o["ObjN32Array"] = [];
  }
  function r99(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w99(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c99(o, n = "NewValueList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[99][0], v, n);
  }
  function s99(o) {
    return "ObjN32=";
  }
  function i100(o) {
    o["ObjN32Array"] = [];
  }
  function r100(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w100(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c100(o, n = "TypeList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[100][0], v, n);
  }
  function s100(o) {
    return "ObjN32=";
  }
  function i101(o) {
    o["ObjN32Array"] = [];
  }
  function r101(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w101(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c101(o, n = "CountList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[101][0], v, n);
  }
  function s101(o) {
    return "ObjN32=";
  }
  function i102(o) {
    o["ObjN32Array"] = [];
  }
  function r102(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w102(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c102(o, n = "PriceList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[102][0], v, n);
  }
  function s102(o) {
    return "ObjN32=";
  }
  function i103(o) {
    o["ObjN32Array"] = [];
  }
  function r103(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w103(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c103(o, n = "ChapterList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[103][0], v, n);
  }
  function s103(o) {
    return "ObjN32=";
  }
  function i104(o) {
    o["ObjN32Array"] = [];
  }
  function r104(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w104(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c104(o, n = "ChapterBonusList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[104][0], v, n);
  }
  function s104(o) {
    return "ObjN32=";
  }
  function i105(o) {
    o["ObjN64Array"] = [];
  }
  function r105(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l0(list, n, b, r)) return false;
    }
    return true;
  }
  function w105(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K0) w2(e, b); else writeAny("ObjN64Array", e, b); }
  }
  function c105(o, n = "PlayerList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K0)) throw typeError(F[105][0], v, n);
  }
  function s105(o) {
    return "ObjN64=";
  }
  function i106(o) {
    o["ContactArray"] = [];
  }
  function r106(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ContactArray"];
      if (!Array.isArray(list)) list = o["ContactArray"] = [];
      if (!takeElements(n, 36, b, r)) return false;
      if (!l89(list, n, b, r)) return false;
    }
    return true;
  }
  function w106(o, b) {
    let v;
    v = o["ContactArray"];
    if (!Array.isArray(v)) throw notList("ContactArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K89) w69(e, b); else writeAny("ContactArray", e, b); }
  }
  function c106(o, n = "BlackList") {
    let v;
    v = o["ContactArray"];
    if (!CheckArray(v, K89)) throw typeError(F[106][0], v, n);
  }
  function s106(o) {
    return "Contact=";
  }
  function i107(o) {
    o["Id"] = 0;
    o["FinishCount"] = "";
    o["ObjN32Array"] = [];
  }
  function r107(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[107], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w107(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt64(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c107(o, n = "WeekMission") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[107][0], v, n);
    v = o["FinishCount"];
    if (!isInt64Text(v)) throw typeError(F[107][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[107][2], v, n);
  }
  function s107(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + int64SignText(F[107][1], o["FinishCount"], "WeekMission") + "ObjN32=";
  }
  function i108(o) {
    o["Id"] = 0;
    o["FinishCount"] = "";
    o["ObjN32Array"] = [];
  }
  function r108(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[108], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      if (!l2(list, n, b, r)) return false;
    }
    return true;
  }
  function w108(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt64(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K2) w1(e, b); else writeAny("ObjN32Array", e, b); }
  }
  function c108(o, n = "MissionGroup") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[108][0], v, n);
    v = o["FinishCount"];
    if (!isInt64Text(v)) throw typeError(F[108][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K2)) throw typeError(F[108][2], v, n);
  }
  function s108(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + int64SignText(F[108][1], o["FinishCount"], "MissionGroup") + "ObjN32=";
  }
  function i109(o) {
    o["PlayerDetailArray"] = [];
  }
  function r109(o, b, r) {
    if (!r9(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerDetailArray"];
      if (!Array.isArray(list)) list = o["PlayerDetailArray"] = [];
      if (!takeElements(n, 377, b, r)) return false;
      if (!l101(list, n, b, r)) return false;
    }
    return true;
  }
  function w109(o, b) {
    let v;
    w9(o, b);
    v = o["PlayerDetailArray"];
    if (!Array.isArray(v)) throw notList("PlayerDetailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K101) w53(e, b); else writeAny("PlayerDetailArray", e, b); }
  }
  function c109(o, n = "S2CGetTrainerDetailResp") {
    let v;
    c9(o, n);
    v = o["PlayerDetailArray"];
    if (!CheckArray(v, K101)) throw typeError(F[109][4], v, n);
  }
  function s109(o) {
    return "PlayerDetail=";
  }
  function f0(b, r) {
    let v0, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    return new M0(v0);
  }
  function l0(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f0(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M0(v0) {
    this["Value"] = v0;
  }
  M0.prototype = K0.prototype;
  function f1(b, r) {
    let v0, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    return new M1(v0);
  }
  function l1(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f1(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M1(v0) {
    this["Value"] = v0;
  }
  M1.prototype = K1.prototype;
  function f2(b, r) {
    let v0, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    return new M2(v0);
  }
  function l2(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f2(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M2(v0) {
    this["Value"] = v0;
  }
  M2.prototype = K2.prototype;
  function f3(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    return new M3(v0, v1);
  }
  function l3(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f3(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M3(v0, v1) {
    this["Code"] = v0;
    this["Msg"] = v1;
  }
  M3.prototype = K3.prototype;
  function f4(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[29], 0, 5); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = f13(b, r);
    if (v5 === null) return null;
    v6 = f14(b, r);
    if (v6 === null) return null;
    v7 = f15(b, r);
    if (v7 === null) return null;
    if (!b.has(12)) { readRun({}, b, r, F[29], 8, 11); return null; }
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    return new M4(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l4(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f4(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M4(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["Id"] = v0;
    this["Type"] = v1;
    this["SubType"] = v2;
    this["TimeStamp"] = v3;
    this["IsRead"] = v4;
    this["ArrayN64"] = v5;
    this["ArrayStr"] = v6;
    this["ArrayN32"] = v7;
    this["IsDisplay"] = v8;
    this["IsCanExecute"] = v9;
    this["IsExecute"] = v10;
  }
  M4.prototype = K4.prototype;
  function f5(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M5(v0);
  }
  function l5(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f5(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M5(v0) {
    this["ObjN32Array"] = v0;
  }
  M5.prototype = K5.prototype;
  function f6(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M6(v0);
  }
  function l6(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f6(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M6(v0) {
    this["ObjN32Array"] = v0;
  }
  M6.prototype = K6.prototype;
  function f7(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(37)) { readRun({}, b, r, F[14], 2, 10); return null; }
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt8();
    v7 = b.takeInt64();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    return new M7(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l7(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f7(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M7(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["Logo"] = v0;
    this["Name"] = v1;
    this["RoleId"] = v2;
    this["LeagueLevel"] = v3;
    this["ArenaStyle"] = v4;
    this["Jersey"] = v5;
    this["IsFirstLogin"] = v6;
    this["PrevLoginTime"] = v7;
    this["TacOff"] = v8;
    this["TacDef"] = v9;
  }
  M7.prototype = K7.prototype;
  function f8(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[15], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M8(v0, v1, v2);
  }
  function l8(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f8(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M8(v0, v1, v2) {
    this["Rank"] = v0;
    this["WinCount"] = v1;
    this["LoseCount"] = v2;
  }
  M8.prototype = K8.prototype;
  function f9(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[49], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[49], 3, 5); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = f65(b, r);
    if (v5 === null) return null;
    v6 = f65(b, r);
    if (v6 === null) return null;
    v7 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[49], 8, 10); return null; }
    v8 = b.takeInt32();
    v9 = b.takeInt64();
    return new M9(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l9(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f9(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M9(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["MatchType"] = v0;
    this["RivalId"] = v1;
    this["RivalName"] = v2;
    this["MatchTime"] = v3;
    this["TotalSellCount"] = v4;
    this["SeatsHave"] = v5;
    this["SeatsSell"] = v6;
    this["ArenaName"] = v7;
    this["Money"] = v8;
    this["MatchId"] = v9;
  }
  M9.prototype = K9.prototype;
  function f10(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt64(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = f53(b, r);
    if (v4 === null) return null;
    if (!b.has(28)) { readRun({}, b, r, F[31], 5, 12); return null; }
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.readString(r);
    if (r.error) return null;
    v13 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v14 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v14, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v15 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l54(v15, n, b, r)) return null;
    }
    if (!b.has(40)) { readRun({}, b, r, F[31], 16, 26); return null; }
    v16 = b.takeInt32();
    v17 = b.takeInt32();
    v18 = b.takeInt32();
    v19 = b.takeInt32();
    v20 = b.takeInt32();
    v21 = b.takeInt32();
    v22 = b.takeInt32();
    v23 = b.takeInt32();
    v24 = b.takeInt32();
    v25 = b.takeInt32();
    v26 = f55(b, r);
    if (v26 === null) return null;
    if (!b.has(17)) { readRun({}, b, r, F[31], 27, 31); return null; }
    v27 = b.takeInt8();
    v28 = b.takeInt32();
    v29 = b.takeInt32();
    v30 = b.takeInt64();
    v31 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[31], 32, 35); return null; }
    v32 = b.takeInt64();
    v33 = b.takeInt32();
    v34 = b.takeInt32();
    v35 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[31], 36, 38); return null; }
    v36 = b.takeInt32();
    v37 = b.takeInt32();
    return new M10(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37);
  }
  function l10(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f10(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M10(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37) {
    this["PlayerId"] = v0;
    this["Name"] = v1;
    this["TeamId"] = v2;
    this["TeamName"] = v3;
    this["Face"] = v4;
    this["Age"] = v5;
    this["National"] = v6;
    this["Height"] = v7;
    this["BMI"] = v8;
    this["Injure"] = v9;
    this["InjureTime"] = v10;
    this["Number"] = v11;
    this["PreferredZone"] = v12;
    this["MainHand"] = v13;
    this["ObjN32Array"] = v14;
    this["ExtraAttrArray"] = v15;
    this["LastDailyTrainingRestoreTime"] = v16;
    this["DailyTrainingPhysical"] = v17;
    this["LastDailyTrainingType"] = v18;
    this["JoinTime"] = v19;
    this["IsInSell"] = v20;
    this["Salary"] = v21;
    this["Star"] = v22;
    this["Status"] = v23;
    this["LastAgeAddTime"] = v24;
    this["IsDraft"] = v25;
    this["PlayerHistory"] = v26;
    this["CouldEnterHallOfFame"] = v27;
    this["TrainerType"] = v28;
    this["TrainerLevel"] = v29;
    this["RetireTime"] = v30;
    this["ZhName"] = v31;
    this["LastShiftTime"] = v32;
    this["Type"] = v33;
    this["Race"] = v34;
    this["Avatar"] = v35;
    this["UseCoachTime"] = v36;
    this["LastCoachTrainingType"] = v37;
  }
  M10.prototype = K10.prototype;
  function f11(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[72], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    return new M11(v0, v1, v2, v3);
  }
  function l11(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f11(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M11(v0, v1, v2, v3) {
    this["Type"] = v0;
    this["Number"] = v1;
    this["CurrentValue"] = v2;
    this["Tid"] = v3;
  }
  M11.prototype = K11.prototype;
  function f12(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[23], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M12(v0, v1);
  }
  function l12(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f12(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M12(v0, v1) {
    this["Tid"] = v0;
    this["Num"] = v1;
  }
  M12.prototype = K12.prototype;
  function f13(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v0, n, b, r)) return null;
    }
    return new M13(v0);
  }
  function l13(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f13(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M13(v0) {
    this["ObjN64Array"] = v0;
  }
  M13.prototype = K13.prototype;
  function f14(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v0, n, b, r)) return null;
    }
    return new M14(v0);
  }
  function l14(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f14(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M14(v0) {
    this["ObjStrArray"] = v0;
  }
  M14.prototype = K14.prototype;
  function f15(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M15(v0);
  }
  function l15(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f15(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M15(v0) {
    this["ObjN32Array"] = v0;
  }
  M15.prototype = K15.prototype;
  function f16(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[17], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M16(v0, v1);
  }
  function l16(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f16(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M16(v0, v1) {
    this["Money"] = v0;
    this["Diamond"] = v1;
  }
  M16.prototype = K16.prototype;
  function f17(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    if (!b.has(25)) { readRun({}, b, r, F[16], 0, 6); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt8();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = f7(b, r);
    if (v6 === null) return null;
    v7 = f8(b, r);
    if (v7 === null) return null;
    v8 = f7(b, r);
    if (v8 === null) return null;
    v9 = f8(b, r);
    if (v9 === null) return null;
    if (!b.has(9)) { readRun({}, b, r, F[16], 10, 13); return null; }
    v10 = b.takeInt8();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = f9(b, r);
    if (v13 === null) return null;
    v14 = b.readInt8(r);
    if (r.error) return null;
    return new M17(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l17(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f17(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M17(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["MatchId"] = v0;
    this["Type"] = v1;
    this["Round"] = v2;
    this["IsFinish"] = v3;
    this["StartTimeStamp"] = v4;
    this["FinishTime"] = v5;
    this["HomePlayerInfo"] = v6;
    this["HomePlayerRecord"] = v7;
    this["AwayPlayerInfo"] = v8;
    this["AwayPlayerRecord"] = v9;
    this["IsReorganized"] = v10;
    this["HomeScore"] = v11;
    this["AwayScore"] = v12;
    this["TicketsSaleReport"] = v13;
    this["IsWatch"] = v14;
  }
  M17.prototype = K17.prototype;
  function f18(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = f3(b, r);
    if (v0 === null) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l4(v3, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      if (!l10(v4, n, b, r)) return null;
    }
    v5 = f62(b, r);
    if (v5 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 301, b, r)) return null;
      if (!l64(v6, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v7 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l24(v7, n, b, r)) return null;
    }
    return new M18(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l18(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f18(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M18(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["State"] = v0;
    this["Session"] = v1;
    this["HeartJump"] = v2;
    this["MailArray"] = v3;
    this["ProtoPlayerArray"] = v4;
    this["ProtoRoster"] = v5;
    this["RookieForSignArray"] = v6;
    this["PlayerTrainingTimeArray"] = v7;
  }
  M18.prototype = K18.prototype;
  function f19(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[44], 3, 6); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = f58(b, r);
    if (v6 === null) return null;
    return new M19(v0, v1, v2, v3, v4, v5, v6);
  }
  function l19(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f19(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M19(v0, v1, v2, v3, v4, v5, v6) {
    this["Id"] = v0;
    this["TeamId"] = v1;
    this["TeamName"] = v2;
    this["PlayTimes"] = v3;
    this["BenchTimes"] = v4;
    this["Position"] = v5;
    this["BoxScorePlayer"] = v6;
  }
  M19.prototype = K19.prototype;
  function f20(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[28], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M20(v0, v1);
  }
  function l20(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f20(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M20(v0, v1) {
    this["ItemId"] = v0;
    this["ItemCount"] = v1;
  }
  M20.prototype = K20.prototype;
  function f21(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M21(v0);
  }
  function l21(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f21(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M21(v0) {
    this["ObjN32Array"] = v0;
  }
  M21.prototype = K21.prototype;
  function f22(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[18], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M22(v0, v1);
  }
  function l22(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f22(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M22(v0, v1) {
    this["Event"] = v0;
    this["SendRecord"] = v1;
  }
  M22.prototype = K22.prototype;
  function f23(b, r) {
    let v0, v1, v2, v3, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l83(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l84(v1, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 24, b, r)) return null;
      if (!l85(v2, n, b, r)) return null;
    }
    v3 = f86(b, r);
    if (v3 === null) return null;
    return new M23(v0, v1, v2, v3);
  }
  function l23(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f23(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M23(v0, v1, v2, v3) {
    this["MissionGroupArray"] = v0;
    this["AchievementArray"] = v1;
    this["SeasonTargetArray"] = v2;
    this["SeasonMission"] = v3;
  }
  M23.prototype = K23.prototype;
  function f24(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[54], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M24(v0, v1, v2);
  }
  function l24(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f24(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M24(v0, v1, v2) {
    this["Id"] = v0;
    this["TotalFrame"] = v1;
    this["TrainingFrame"] = v2;
  }
  M24.prototype = K24.prototype;
  function f25(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[68], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = f87(b, r);
    if (v2 === null) return null;
    v3 = f88(b, r);
    if (v3 === null) return null;
    v4 = b.readInt8(r);
    if (r.error) return null;
    return new M25(v0, v1, v2, v3, v4);
  }
  function l25(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f25(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M25(v0, v1, v2, v3, v4) {
    this["LastPlayTime"] = v0;
    this["TodayPlayTimes"] = v1;
    this["ChapterList"] = v2;
    this["ChapterBonusList"] = v3;
    this["HasChapterBonus"] = v4;
  }
  M25.prototype = K25.prototype;
  function f26(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[67], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[67], 3, 5); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M26(v0, v1, v2, v3, v4);
  }
  function l26(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f26(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M26(v0, v1, v2, v3, v4) {
    this["Id"] = v0;
    this["Star"] = v1;
    this["Name"] = v2;
    this["Logo"] = v3;
    this["Power"] = v4;
  }
  M26.prototype = K26.prototype;
  function f27(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[19], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = f10(b, r);
    if (v4 === null) return null;
    v5 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l11(v6, n, b, r)) return null;
    }
    return new M27(v0, v1, v2, v3, v4, v5, v6);
  }
  function l27(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f27(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M27(v0, v1, v2, v3, v4, v5, v6) {
    this["CouldBuy"] = v0;
    this["Discount"] = v1;
    this["Money"] = v2;
    this["Diamond"] = v3;
    this["ProtoPlayer"] = v4;
    this["ProductId"] = v5;
    this["BonusArray"] = v6;
  }
  M27.prototype = K27.prototype;
  function f28(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v1, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      if (!l10(v2, n, b, r)) return null;
    }
    if (!b.has(8)) { readRun({}, b, r, F[20], 3, 5); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M28(v0, v1, v2, v3, v4);
  }
  function l28(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f28(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M28(v0, v1, v2, v3, v4) {
    this["CouldBuy"] = v0;
    this["DiscountArray"] = v1;
    this["ProtoPlayerArray"] = v2;
    this["EndTime"] = v3;
    this["GiftId"] = v4;
  }
  M28.prototype = K28.prototype;
  function f29(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 36, b, r)) return null;
      if (!l89(v0, n, b, r)) return null;
    }
    return new M29(v0);
  }
  function l29(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f29(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M29(v0) {
    this["ContactArray"] = v0;
  }
  M29.prototype = K29.prototype;
  function f30(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 36, b, r)) return null;
      if (!l89(v0, n, b, r)) return null;
    }
    return new M30(v0);
  }
  function l30(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f30(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M30(v0) {
    this["ContactArray"] = v0;
  }
  M30.prototype = K30.prototype;
  function f31(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[21], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v4, n, b, r)) return null;
    }
    return new M31(v0, v1, v2, v3, v4);
  }
  function l31(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f31(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M31(v0, v1, v2, v3, v4) {
    this["IsInCup"] = v0;
    this["IsInNationalCup"] = v1;
    this["NationalCupType"] = v2;
    this["NationalCupId"] = v3;
    this["ObjN32Array"] = v4;
  }
  M31.prototype = K31.prototype;
  function f32(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l24(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l78(v1, n, b, r)) return null;
    }
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 24, b, r)) return null;
      if (!l79(v3, n, b, r)) return null;
    }
    v4 = b.readInt32(r);
    if (r.error) return null;
    return new M32(v0, v1, v2, v3, v4);
  }
  function l32(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f32(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M32(v0, v1, v2, v3, v4) {
    this["PlayerTrainingTimeArray"] = v0;
    this["CycleTrainingSetArray"] = v1;
    this["ChemicalReaction"] = v2;
    this["TrainingReportArray"] = v3;
    this["SecondTrainingCount"] = v4;
  }
  M32.prototype = K32.prototype;
  function f33(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = f67(b, r);
    if (v0 === null) return null;
    v1 = f68(b, r);
    if (v1 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l69(v2, n, b, r)) return null;
    }
    if (!b.has(20)) { readRun({}, b, r, F[48], 3, 7); return null; }
    v3 = b.takeInt64();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    return new M33(v0, v1, v2, v3, v4, v5, v6);
  }
  function l33(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f33(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M33(v0, v1, v2, v3, v4, v5, v6) {
    this["Arena"] = v0;
    this["Tickets"] = v1;
    this["EarningAndExpendArray"] = v2;
    this["Money"] = v3;
    this["LeagueAvgSalary"] = v4;
    this["TeamSalary"] = v5;
    this["LeagueLevelAvgSalary"] = v6;
  }
  M33.prototype = K33.prototype;
  function f34(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[62], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l11(v6, n, b, r)) return null;
    }
    return new M34(v0, v1, v2, v3, v4, v5, v6);
  }
  function l34(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f34(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M34(v0, v1, v2, v3, v4, v5, v6) {
    this["Id"] = v0;
    this["ProductId"] = v1;
    this["MoneyType"] = v2;
    this["BasicMoney"] = v3;
    this["GivingMoney"] = v4;
    this["BuyTimes"] = v5;
    this["BonusArray"] = v6;
  }
  M34.prototype = K34.prototype;
  function f35(b, r) {
    let v0, v1, v2, v3, n, e;
    v0 = f89(b, r);
    if (v0 === null) return null;
    v1 = f89(b, r);
    if (v1 === null) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readInt32(r);
    if (r.error) return null;
    return new M35(v0, v1, v2, v3);
  }
  function l35(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f35(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M35(v0, v1, v2, v3) {
    this["Sender"] = v0;
    this["Receiver"] = v1;
    this["Content"] = v2;
    this["SendTime"] = v3;
  }
  M35.prototype = K35.prototype;
  function f36(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(5)) { readRun({}, b, r, F[73], 0, 2); return null; }
    v0 = b.takeInt8();
    v1 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v2, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      if (!l10(v3, n, b, r)) return null;
    }
    return new M36(v0, v1, v2, v3);
  }
  function l36(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f36(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M36(v0, v1, v2, v3) {
    this["IsOpen"] = v0;
    this["LoginDays"] = v1;
    this["ObjN32Array"] = v2;
    this["ProtoPlayerArray"] = v3;
  }
  M36.prototype = K36.prototype;
  function f37(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(9)) { readRun({}, b, r, F[74], 0, 3); return null; }
    v0 = b.takeInt8();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v3, n, b, r)) return null;
    }
    v4 = b.readInt64(r);
    if (r.error) return null;
    return new M37(v0, v1, v2, v3, v4);
  }
  function l37(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f37(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M37(v0, v1, v2, v3, v4) {
    this["IsRecharge"] = v0;
    this["Id"] = v1;
    this["MaxLevel"] = v2;
    this["ObjN32Array"] = v3;
    this["NextTime"] = v4;
  }
  M37.prototype = K37.prototype;
  function f38(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[22], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    return new M38(v0, v1);
  }
  function l38(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f38(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M38(v0, v1) {
    this["Physical"] = v0;
    this["LastRestorePhysicalTime"] = v1;
  }
  M38.prototype = K38.prototype;
  function f39(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l96(v1, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l97(v2, n, b, r)) return null;
    }
    if (!b.has(12)) { readRun({}, b, r, F[84], 3, 6); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    return new M39(v0, v1, v2, v3, v4, v5);
  }
  function l39(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f39(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M39(v0, v1, v2, v3, v4, v5) {
    this["ActivityTime"] = v0;
    this["BusinessActivitiesInfoArray"] = v1;
    this["SendPlayerInfoArray"] = v2;
    this["CurLevel"] = v3;
    this["FinishNum"] = v4;
    this["RefreshNum"] = v5;
  }
  M39.prototype = K39.prototype;
  function f40(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = f3(b, r);
    if (v0 === null) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l4(v3, n, b, r)) return null;
    }
    v4 = f99(b, r);
    if (v4 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 24, b, r)) return null;
      if (!l79(v5, n, b, r)) return null;
    }
    v6 = f62(b, r);
    if (v6 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v7 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      if (!l10(v7, n, b, r)) return null;
    }
    return new M40(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l40(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f40(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M40(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["State"] = v0;
    this["Session"] = v1;
    this["HeartJump"] = v2;
    this["MailArray"] = v3;
    this["DailyTraining"] = v4;
    this["TrainingReportArray"] = v5;
    this["ProtoRoster"] = v6;
    this["ProtoPlayerArray"] = v7;
  }
  M40.prototype = K40.prototype;
  function f41(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l12(v0, n, b, r)) return null;
    }
    return new M41(v0);
  }
  function l41(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f41(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M41(v0) {
    this["MaterialArray"] = v0;
  }
  M41.prototype = K41.prototype;
  function f42(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = f3(b, r);
    if (v0 === null) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l4(v3, n, b, r)) return null;
    }
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = f63(b, r);
    if (v5 === null) return null;
    v6 = f63(b, r);
    if (v6 === null) return null;
    v7 = f9(b, r);
    if (v7 === null) return null;
    return new M42(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l42(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f42(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M42(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["State"] = v0;
    this["Session"] = v1;
    this["HeartJump"] = v2;
    this["MailArray"] = v3;
    this["MatchId"] = v4;
    this["HomeBoxScoreAllInfo"] = v5;
    this["AwayBoxScoreAllInfo"] = v6;
    this["TicketsSaleReport"] = v7;
  }
  M42.prototype = K42.prototype;
  function f43(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = f3(b, r);
    if (v0 === null) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l4(v3, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 377, b, r)) return null;
      if (!l101(v4, n, b, r)) return null;
    }
    return new M43(v0, v1, v2, v3, v4);
  }
  function l43(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f43(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M43(v0, v1, v2, v3, v4) {
    this["State"] = v0;
    this["Session"] = v1;
    this["HeartJump"] = v2;
    this["MailArray"] = v3;
    this["PlayerDetailArray"] = v4;
  }
  M43.prototype = K43.prototype;
  function f44(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[88], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[88], 4, 8); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.readString(r);
    if (r.error) return null;
    v9 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v10 = [];
    if (n > 0) {
      if (!takeElements(n, 50, b, r)) return null;
      if (!l100(v10, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v11 = [];
    if (n > 0) {
      if (!takeElements(n, 50, b, r)) return null;
      if (!l100(v11, n, b, r)) return null;
    }
    v12 = b.readString(r);
    if (r.error) return null;
    v13 = b.readString(r);
    if (r.error) return null;
    v14 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[88], 15, 20); return null; }
    v15 = b.takeInt64();
    v16 = b.takeInt64();
    v17 = b.takeInt32();
    v18 = b.takeInt32();
    v19 = b.takeInt32();
    return new M44(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19);
  }
  function l44(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f44(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M44(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19) {
    this["UnionId"] = v0;
    this["CreateTime"] = v1;
    this["Name"] = v2;
    this["ShortName"] = v3;
    this["Logo"] = v4;
    this["LimitType"] = v5;
    this["LimitParam"] = v6;
    this["CreateTeamId"] = v7;
    this["CreateTeamName"] = v8;
    this["CreateTeamLogo"] = v9;
    this["UnionMemberArray"] = v10;
    this["ApplicantArray"] = v11;
    this["Announcement"] = v12;
    this["WebChat"] = v13;
    this["QQ"] = v14;
    this["BoardLastSendTime"] = v15;
    this["UnionCupGroupId"] = v16;
    this["Rank"] = v17;
    this["AveragePower"] = v18;
    this["PendingDissolve"] = v19;
  }
  M44.prototype = K44.prototype;
  function f45(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[93], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l11(v6, n, b, r)) return null;
    }
    return new M45(v0, v1, v2, v3, v4, v5, v6);
  }
  function l45(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f45(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M45(v0, v1, v2, v3, v4, v5, v6) {
    this["Id"] = v0;
    this["ProductId"] = v1;
    this["MoneyType"] = v2;
    this["BasicMoney"] = v3;
    this["GivingMoney"] = v4;
    this["BuyTimes"] = v5;
    this["BonusArray"] = v6;
  }
  M45.prototype = K45.prototype;
  function f46(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[94], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l11(v6, n, b, r)) return null;
    }
    return new M46(v0, v1, v2, v3, v4, v5, v6);
  }
  function l46(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f46(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M46(v0, v1, v2, v3, v4, v5, v6) {
    this["Id"] = v0;
    this["ProductId"] = v1;
    this["MoneyType"] = v2;
    this["BasicMoney"] = v3;
    this["GivingMoney"] = v4;
    this["BuyTimes"] = v5;
    this["BonusArray"] = v6;
  }
  M46.prototype = K46.prototype;
  function f47(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(13)) { readRun({}, b, r, F[25], 0, 3); return null; }
    v0 = b.takeInt8();
    v1 = b.takeInt64();
    v2 = b.takeInt32();
    v3 = b.readString(r);
    if (r.error) return null;
    return new M47(v0, v1, v2, v3);
  }
  function l47(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f47(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M47(v0, v1, v2, v3) {
    this["Exists"] = v0;
    this["RoleId"] = v1;
    this["Logo"] = v2;
    this["Name"] = v3;
  }
  M47.prototype = K47.prototype;
  function f48(b, r) {
    let v0, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    return new M48(v0);
  }
  function l48(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f48(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M48(v0) {
    this["PlayerName"] = v0;
  }
  M48.prototype = K48.prototype;
  function f49(b, r) {
    let v0, n, e;
    v0 = b.readInt8(r);
    if (r.error) return null;
    return new M49(v0);
  }
  function l49(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f49(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M49(v0) {
    this["Value"] = v0;
  }
  M49.prototype = K49.prototype;
  function f50(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[27], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M50(v0, v1);
  }
  function l50(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f50(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M50(v0, v1) {
    this["TechnologyId"] = v0;
    this["Level"] = v1;
  }
  M50.prototype = K50.prototype;
  function f51(b, r) {
    let v0, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    return new M51(v0);
  }
  function l51(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f51(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M51(v0) {
    this["Type"] = v0;
  }
  M51.prototype = K51.prototype;
  function f52(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[43], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(32)) { readRun({}, b, r, F[43], 3, 9); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v9 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v9, n, b, r)) return null;
    }
    if (!b.has(20)) { readRun({}, b, r, F[43], 10, 14); return null; }
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.takeInt64();
    v13 = b.takeInt32();
    return new M52(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13);
  }
  function l52(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f52(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M52(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13) {
    this["TeamId"] = v0;
    this["Logo"] = v1;
    this["Name"] = v2;
    this["Level"] = v3;
    this["Power"] = v4;
    this["VipExp"] = v5;
    this["LeagueLevel"] = v6;
    this["LeagueId"] = v7;
    this["DayRewardTime"] = v8;
    this["DayRewardArray"] = v9;
    this["ChallengeNum"] = v10;
    this["VoteNum"] = v11;
    this["LeaderBoardId"] = v12;
    this["BuyChallengeNum"] = v13;
  }
  M52.prototype = K52.prototype;
  function f53(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M53(v0);
  }
  function l53(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f53(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M53(v0) {
    this["ObjN32Array"] = v0;
  }
  M53.prototype = K53.prototype;
  function f54(b, r) {
    let v0, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    return new M54(v0);
  }
  function l54(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f54(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M54(v0) {
    this["Value"] = v0;
  }
  M54.prototype = K54.prototype;
  function f55(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    v0 = f90(b, r);
    if (v0 === null) return null;
    v1 = f91(b, r);
    if (v1 === null) return null;
    v2 = f92(b, r);
    if (v2 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 40, b, r)) return null;
      if (!l93(v3, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 21, b, r)) return null;
      if (!l94(v4, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l95(v5, n, b, r)) return null;
    }
    return new M55(v0, v1, v2, v3, v4, v5);
  }
  function l55(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f55(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M55(v0, v1, v2, v3, v4, v5) {
    this["PlayerBornInfo"] = v0;
    this["PlayerFirstMatch"] = v1;
    this["PlayerTotalData"] = v2;
    this["PlayerMaxRecordArray"] = v3;
    this["HonorArray"] = v4;
    this["TransferArray"] = v5;
  }
  M55.prototype = K55.prototype;
  function f56(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v0, n, b, r)) return null;
    }
    return new M56(v0);
  }
  function l56(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f56(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M56(v0) {
    this["ObjN64Array"] = v0;
  }
  M56.prototype = K56.prototype;
  function f57(b, r) {
    let v0, v1, n, e;
    v0 = f56(b, r);
    if (v0 === null) return null;
    v1 = f56(b, r);
    if (v1 === null) return null;
    return new M57(v0, v1);
  }
  function l57(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f57(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M57(v0, v1) {
    this["KeyPlayerList"] = v0;
    this["MyPlayerList"] = v1;
  }
  M57.prototype = K57.prototype;
  function f58(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[34], 2, 4); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v4, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v5, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v6, n, b, r)) return null;
    }
    v7 = b.readString(r);
    if (r.error) return null;
    return new M58(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l58(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f58(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M58(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["RoleID"] = v0;
    this["Name"] = v1;
    this["Role"] = v2;
    this["Number"] = v3;
    this["ScoresArray"] = v4;
    this["Scores2Array"] = v5;
    this["CalcScoresArray"] = v6;
    this["ZhName"] = v7;
  }
  M58.prototype = K58.prototype;
  function f59(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 40, b, r)) return null;
      if (!l58(v0, n, b, r)) return null;
    }
    return new M59(v0);
  }
  function l59(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f59(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M59(v0) {
    this["BoxScorePlayerArray"] = v0;
  }
  M59.prototype = K59.prototype;
  function f60(b, r) {
    let v0, v1, n, e;
    v0 = f59(b, r);
    if (v0 === null) return null;
    v1 = f58(b, r);
    if (v1 === null) return null;
    return new M60(v0, v1);
  }
  function l60(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f60(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M60(v0, v1) {
    this["EveryPlayer"] = v0;
    this["BoxScorePlayer"] = v1;
  }
  M60.prototype = K60.prototype;
  function f61(b, r) {
    let v0, v1, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    v1 = b.readInt32(r);
    if (r.error) return null;
    return new M61(v0, v1);
  }
  function l61(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f61(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M61(v0, v1) {
    this["EveryQuarterArray"] = v0;
    this["Total"] = v1;
  }
  M61.prototype = K61.prototype;
  function f62(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v1, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v2, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l0(v3, n, b, r)) return null;
    }
    if (!b.has(16)) { readRun({}, b, r, F[33], 4, 8); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v8 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v8, n, b, r)) return null;
    }
    if (!b.has(17)) { readRun({}, b, r, F[33], 9, 14); return null; }
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = b.takeInt8();
    n = b.readInt32(r);
    if (r.error) return null;
    v14 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l57(v14, n, b, r)) return null;
    }
    v15 = f56(b, r);
    if (v15 === null) return null;
    v16 = f56(b, r);
    if (v16 === null) return null;
    return new M62(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16);
  }
  function l62(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f62(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M62(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16) {
    this["AllPlayersArray"] = v0;
    this["StartPlayersArray"] = v1;
    this["BenchPlayersArray"] = v2;
    this["SecondBenchPlayersArray"] = v3;
    this["SubType"] = v4;
    this["TacOff"] = v5;
    this["TacDef"] = v6;
    this["PickRoll"] = v7;
    this["StaminaPerArray"] = v8;
    this["IgnoreFoul"] = v9;
    this["IgnoreGarbageTime"] = v10;
    this["MoraleLevel"] = v11;
    this["CurMorale"] = v12;
    this["DefenceType"] = v13;
    this["KeyDefenceArray"] = v14;
    this["PaintAttacker"] = v15;
    this["PerimeterAttacker"] = v16;
  }
  M62.prototype = K62.prototype;
  function f63(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = f60(b, r);
    if (v0 === null) return null;
    v1 = f61(b, r);
    if (v1 === null) return null;
    v2 = f62(b, r);
    if (v2 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v3, n, b, r)) return null;
    }
    if (!b.has(16)) { readRun({}, b, r, F[38], 4, 8); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    return new M63(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l63(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f63(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M63(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["BoxScoreTeam"] = v0;
    this["QuarterScore"] = v1;
    this["ProtoRoster"] = v2;
    this["AddPointTypeArray"] = v3;
    this["Jersey"] = v4;
    this["WinNum"] = v5;
    this["TotalScore"] = v6;
    this["Icon"] = v7;
  }
  M63.prototype = K63.prototype;
  function f64(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = f10(b, r);
    if (v1 === null) return null;
    return new M64(v0, v1);
  }
  function l64(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f64(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M64(v0, v1) {
    this["ExpiredTime"] = v0;
    this["ProtoPlayer"] = v1;
  }
  M64.prototype = K64.prototype;
  function f65(b, r) {
    let v0, v1, n, e;
    v0 = f5(b, r);
    if (v0 === null) return null;
    v1 = f6(b, r);
    if (v1 === null) return null;
    return new M65(v0, v1);
  }
  function l65(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f65(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M65(v0, v1) {
    this["TypeList"] = v0;
    this["CountList"] = v1;
  }
  M65.prototype = K65.prototype;
  function f66(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M66(v0);
  }
  function l66(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f66(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M66(v0) {
    this["ObjN32Array"] = v0;
  }
  M66.prototype = K66.prototype;
  function f67(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[46], 1, 3); return null; }
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = f65(b, r);
    if (v3 === null) return null;
    if (!b.has(12)) { readRun({}, b, r, F[46], 4, 7); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    return new M67(v0, v1, v2, v3, v4, v5, v6);
  }
  function l67(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f67(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M67(v0, v1, v2, v3, v4, v5, v6) {
    this["Name"] = v0;
    this["Level"] = v1;
    this["Total"] = v2;
    this["CurSeats"] = v3;
    this["IsUpgrade"] = v4;
    this["UpgradeFinishTime"] = v5;
    this["ChangeNameCount"] = v6;
  }
  M67.prototype = K67.prototype;
  function f68(b, r) {
    let v0, v1, n, e;
    v0 = f5(b, r);
    if (v0 === null) return null;
    v1 = f66(b, r);
    if (v1 === null) return null;
    return new M68(v0, v1);
  }
  function l68(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f68(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M68(v0, v1) {
    this["TypeList"] = v0;
    this["PriceList"] = v1;
  }
  M68.prototype = K68.prototype;
  function f69(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[45], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    return new M69(v0, v1, v2, v3);
  }
  function l69(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f69(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M69(v0, v1, v2, v3) {
    this["Time"] = v0;
    this["EarningAndExpendType"] = v1;
    this["MoneyType"] = v2;
    this["Number"] = v3;
  }
  M69.prototype = K69.prototype;
  function f70(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[50], 0, 5); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = f58(b, r);
    if (v5 === null) return null;
    return new M70(v0, v1, v2, v3, v4, v5);
  }
  function l70(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f70(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M70(v0, v1, v2, v3, v4, v5) {
    this["MatchId"] = v0;
    this["MatchType"] = v1;
    this["MatchTime"] = v2;
    this["SeasonDay"] = v3;
    this["PlayTimes"] = v4;
    this["BoxScorePlayer"] = v5;
  }
  M70.prototype = K70.prototype;
  function f71(b, r) {
    let v0, v1, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 64, b, r)) return null;
      if (!l70(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v1, n, b, r)) return null;
    }
    return new M71(v0, v1);
  }
  function l71(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f71(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M71(v0, v1) {
    this["PlayerStatsArray"] = v0;
    this["CalcScoresArray"] = v1;
  }
  M71.prototype = K71.prototype;
  function f72(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    if (!b.has(25)) { readRun({}, b, r, F[52], 0, 5); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt8();
    v4 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l71(v5, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l1(v6, n, b, r)) return null;
    }
    v7 = b.readInt32(r);
    if (r.error) return null;
    return new M72(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l72(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f72(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M72(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["SeasonId"] = v0;
    this["SeasonIndex"] = v1;
    this["LeagueLevel"] = v2;
    this["IsGoldLeague"] = v3;
    this["TeamId"] = v4;
    this["PlayerStatsArrayArray"] = v5;
    this["CalcScoresArray"] = v6;
    this["PlayHightTimes"] = v7;
  }
  M72.prototype = K72.prototype;
  function f73(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[61], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 30, b, r)) return null;
      if (!l80(v3, n, b, r)) return null;
    }
    v4 = f81(b, r);
    if (v4 === null) return null;
    if (!b.has(40)) { readRun({}, b, r, F[61], 5, 12); return null; }
    v5 = b.takeInt32();
    v6 = b.takeInt64();
    v7 = b.takeInt64();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.takeInt64();
    return new M73(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11);
  }
  function l73(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f73(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M73(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11) {
    this["IsInSell"] = v0;
    this["CurrentPrice"] = v1;
    this["FinishTime"] = v2;
    this["BidHistoryArray"] = v3;
    this["AutoBidInfo"] = v4;
    this["IsRookie"] = v5;
    this["PlayerId"] = v6;
    this["OriginalId"] = v7;
    this["Version"] = v8;
    this["Type"] = v9;
    this["IsSelfBid"] = v10;
    this["SellTime"] = v11;
  }
  M73.prototype = K73.prototype;
  function f74(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M74(v0);
  }
  function l74(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f74(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M74(v0) {
    this["ObjN32Array"] = v0;
  }
  M74.prototype = K74.prototype;
  function f75(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M75(v0);
  }
  function l75(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f75(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M75(v0) {
    this["ObjN32Array"] = v0;
  }
  M75.prototype = K75.prototype;
  function f76(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M76(v0);
  }
  function l76(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f76(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M76(v0) {
    this["ObjN32Array"] = v0;
  }
  M76.prototype = K76.prototype;
  function f77(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[55], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = f74(b, r);
    if (v6 === null) return null;
    v7 = f75(b, r);
    if (v7 === null) return null;
    v8 = f76(b, r);
    if (v8 === null) return null;
    if (!b.has(8)) { readRun({}, b, r, F[55], 9, 11); return null; }
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.readString(r);
    if (r.error) return null;
    v12 = b.readInt32(r);
    if (r.error) return null;
    v13 = b.readString(r);
    if (r.error) return null;
    v14 = f53(b, r);
    if (v14 === null) return null;
    return new M77(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l77(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f77(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M77(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Pos"] = v2;
    this["TrainingType"] = v3;
    this["OldKeyAttr"] = v4;
    this["NewKeyAttr"] = v5;
    this["AttributeList"] = v6;
    this["OldValueList"] = v7;
    this["NewValueList"] = v8;
    this["ValidTime"] = v9;
    this["Age"] = v10;
    this["ZhName"] = v11;
    this["Potential"] = v12;
    this["Avatar"] = v13;
    this["Face"] = v14;
  }
  M77.prototype = K77.prototype;
  function f78(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[57], 0, 4); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    return new M78(v0, v1, v2, v3);
  }
  function l78(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f78(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M78(v0, v1, v2, v3) {
    this["Id"] = v0;
    this["Subject"] = v1;
    this["Type"] = v2;
    this["DisIndex"] = v3;
  }
  M78.prototype = K78.prototype;
  function f79(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[56], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 70, b, r)) return null;
      if (!l77(v4, n, b, r)) return null;
    }
    v5 = b.readInt32(r);
    if (r.error) return null;
    return new M79(v0, v1, v2, v3, v4, v5);
  }
  function l79(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f79(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M79(v0, v1, v2, v3, v4, v5) {
    this["ReportType"] = v0;
    this["ReportTime"] = v1;
    this["StartDay"] = v2;
    this["EndDay"] = v3;
    this["PlayerTrainingReportArray"] = v4;
    this["ReceiveStatus"] = v5;
  }
  M79.prototype = K79.prototype;
  function f80(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[59], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    return new M80(v0, v1, v2, v3, v4, v5);
  }
  function l80(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f80(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M80(v0, v1, v2, v3, v4, v5) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["TeamIcon"] = v2;
    this["Price"] = v3;
    this["TimeStamp"] = v4;
    this["Country"] = v5;
  }
  M80.prototype = K80.prototype;
  function f81(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[60], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M81(v0, v1, v2);
  }
  function l81(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f81(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M81(v0, v1, v2) {
    this["PlayerId"] = v0;
    this["IsAutoBid"] = v1;
    this["MoneyLimit"] = v2;
  }
  M81.prototype = K81.prototype;
  function f82(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[107], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v2, n, b, r)) return null;
    }
    return new M82(v0, v1, v2);
  }
  function l82(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f82(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M82(v0, v1, v2) {
    this["Id"] = v0;
    this["FinishCount"] = v1;
    this["ObjN32Array"] = v2;
  }
  M82.prototype = K82.prototype;
  function f83(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[108], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v2, n, b, r)) return null;
    }
    return new M83(v0, v1, v2);
  }
  function l83(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f83(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M83(v0, v1, v2) {
    this["Id"] = v0;
    this["FinishCount"] = v1;
    this["ObjN32Array"] = v2;
  }
  M83.prototype = K83.prototype;
  function f84(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[63], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v2, n, b, r)) return null;
    }
    return new M84(v0, v1, v2);
  }
  function l84(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f84(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M84(v0, v1, v2) {
    this["Id"] = v0;
    this["FinishCount"] = v1;
    this["ObjN32Array"] = v2;
  }
  M84.prototype = K84.prototype;
  function f85(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[64], 0, 5); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    v4 = b.takeInt32();
    return new M85(v0, v1, v2, v3, v4);
  }
  function l85(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f85(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M85(v0, v1, v2, v3, v4) {
    this["Id"] = v0;
    this["FinishCount"] = v1;
    this["GetBonusTime"] = v2;
    this["SeasonId"] = v3;
    this["LeagueLevel"] = v4;
  }
  M85.prototype = K85.prototype;
  function f86(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[65], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v3, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l82(v4, n, b, r)) return null;
    }
    return new M86(v0, v1, v2, v3, v4);
  }
  function l86(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f86(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M86(v0, v1, v2, v3, v4) {
    this["Exp"] = v0;
    this["IsBuy"] = v1;
    this["WeekIndex"] = v2;
    this["ObjN32Array"] = v3;
    this["WeekMissionArray"] = v4;
  }
  M86.prototype = K86.prototype;
  function f87(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M87(v0);
  }
  function l87(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f87(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M87(v0) {
    this["ObjN32Array"] = v0;
  }
  M87.prototype = K87.prototype;
  function f88(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    return new M88(v0);
  }
  function l88(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f88(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M88(v0) {
    this["ObjN32Array"] = v0;
  }
  M88.prototype = K88.prototype;
  function f89(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[69], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[69], 3, 6); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.readString(r);
    if (r.error) return null;
    return new M89(v0, v1, v2, v3, v4, v5, v6);
  }
  function l89(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f89(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M89(v0, v1, v2, v3, v4, v5, v6) {
    this["TeamId"] = v0;
    this["Icon"] = v1;
    this["Name"] = v2;
    this["Country"] = v3;
    this["LeagueLevel"] = v4;
    this["IsGoldLeagueTeam"] = v5;
    this["Nickname"] = v6;
  }
  M89.prototype = K89.prototype;
  function f90(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[76], 0, 5); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[76], 6, 8); return null; }
    v6 = b.takeInt64();
    v7 = b.takeInt32();
    return new M90(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l90(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f90(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M90(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["Type"] = v0;
    this["LeagueLevel"] = v1;
    this["SeasonIndex"] = v2;
    this["DraftOrder"] = v3;
    this["TeamCountry"] = v4;
    this["TeamName"] = v5;
    this["TeamId"] = v6;
    this["TeamIcon"] = v7;
  }
  M90.prototype = K90.prototype;
  function f91(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt64(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[77], 4, 10); return null; }
    v4 = b.takeInt64();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    return new M91(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l91(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f91(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M91(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["Time"] = v0;
    this["HomeName"] = v1;
    this["HomeId"] = v2;
    this["AwayName"] = v3;
    this["AwayId"] = v4;
    this["Score"] = v5;
    this["Reb"] = v6;
    this["Steal"] = v7;
    this["Assist"] = v8;
    this["Block"] = v9;
  }
  M91.prototype = K91.prototype;
  function f92(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[78], 0, 6); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    return new M92(v0, v1, v2, v3, v4, v5);
  }
  function l92(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f92(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M92(v0, v1, v2, v3, v4, v5) {
    this["TotalScore"] = v0;
    this["TotalReb"] = v1;
    this["TotalSteal"] = v2;
    this["TotalAssist"] = v3;
    this["TotalBlock"] = v4;
    this["TotalTimes"] = v5;
  }
  M92.prototype = K92.prototype;
  function f93(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[79], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readInt64(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt64(r);
    if (r.error) return null;
    return new M93(v0, v1, v2, v3, v4, v5, v6);
  }
  function l93(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f93(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M93(v0, v1, v2, v3, v4, v5, v6) {
    this["Type"] = v0;
    this["MatchTime"] = v1;
    this["Number"] = v2;
    this["HomeName"] = v3;
    this["HomeId"] = v4;
    this["AwayName"] = v5;
    this["AwayId"] = v6;
  }
  M93.prototype = K93.prototype;
  function f94(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      if (!l2(v0, n, b, r)) return null;
    }
    if (!b.has(17)) { readRun({}, b, r, F[80], 1, 5); return null; }
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    v4 = b.takeInt8();
    return new M94(v0, v1, v2, v3, v4);
  }
  function l94(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f94(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M94(v0, v1, v2, v3, v4) {
    this["ObjN32Array"] = v0;
    this["SeasonIndex"] = v1;
    this["LeagueLevel"] = v2;
    this["TeamId"] = v3;
    this["IsGoldLeague"] = v4;
  }
  M94.prototype = K94.prototype;
  function f95(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[81], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[81], 4, 6); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt64();
    v6 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[81], 7, 9); return null; }
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    return new M95(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l95(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f95(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M95(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["SeasonIndex"] = v0;
    this["Time"] = v1;
    this["FromTeamId"] = v2;
    this["FromTeamName"] = v3;
    this["FromTeamIcon"] = v4;
    this["ToTeamId"] = v5;
    this["ToTeamName"] = v6;
    this["ToTeamIcon"] = v7;
    this["Price"] = v8;
  }
  M95.prototype = K95.prototype;
  function f96(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[82], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      if (!l11(v2, n, b, r)) return null;
    }
    return new M96(v0, v1, v2);
  }
  function l96(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f96(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M96(v0, v1, v2) {
    this["ActivityId"] = v0;
    this["RefreshTime"] = v1;
    this["BonusArray"] = v2;
  }
  M96.prototype = K96.prototype;
  function f97(b, r) {
    let v0, v1, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[83], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    return new M97(v0, v1);
  }
  function l97(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f97(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M97(v0, v1) {
    this["PlayerId"] = v0;
    this["EndTime"] = v1;
  }
  M97.prototype = K97.prototype;
  function f98(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(48)) { readRun({}, b, r, F[85], 0, 10); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt64();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    return new M98(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l98(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f98(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M98(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["PlayerId"] = v0;
    this["TrainingType"] = v1;
    this["Height"] = v2;
    this["Bmi"] = v3;
    this["Age"] = v4;
    this["StartValue"] = v5;
    this["StartTime"] = v6;
    this["PotentialAttr"] = v7;
    this["Potential"] = v8;
    this["TrainingLevel"] = v9;
  }
  M98.prototype = K98.prototype;
  function f99(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 48, b, r)) return null;
      if (!l98(v0, n, b, r)) return null;
    }
    return new M99(v0);
  }
  function l99(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f99(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M99(v0) {
    this["PlayerDailyTrainingInfoArray"] = v0;
  }
  M99.prototype = K99.prototype;
  function f100(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(36)) { readRun({}, b, r, F[89], 2, 9); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt64();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt32();
    return new M100(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l100(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f100(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M100(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["Logo"] = v2;
    this["LeagueLevel"] = v3;
    this["Position"] = v4;
    this["JoinTime"] = v5;
    this["TeamPower"] = v6;
    this["LastLoginTime"] = v7;
    this["IsGoldLeagueTeam"] = v8;
  }
  M100.prototype = K100.prototype;
  function f101(b, r) {
    let v0, v1, v2, v3, n, e;
    v0 = f10(b, r);
    if (v0 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 37, b, r)) return null;
      if (!l72(v1, n, b, r)) return null;
    }
    v2 = f73(b, r);
    if (v2 === null) return null;
    v3 = b.readInt32(r);
    if (r.error) return null;
    return new M101(v0, v1, v2, v3);
  }
  function l101(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f101(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M101(v0, v1, v2, v3) {
    this["ProtoPlayer"] = v0;
    this["PlayerStatInSeasonArray"] = v1;
    this["PlayerSellInfo"] = v2;
    this["Jersey"] = v3;
  }
  M101.prototype = K101.prototype;
  return [[i0, r0, w0, c0, s0], [i1, r1, w1, c1, s1], [i2, r2, w2, c2, s2], [i3, r3, w3, c3, s3], [i4, r4, w4, c4, s4], [i5, r5, w5, c5, s5], [i6, r6, w6, c6, s6], [i7, r7, w7, c7, s7], [i8, r8, w8, c8, s8], [i9, r9, w9, c9, s9], [i10, r10, w10, c10, s10], [i11, r11, w11, c11, s11], [i12, r12, w12, c12, s12], [i13, r13, w13, c13, s13], [i14, r14, w14, c14, s14], [i15, r15, w15, c15, s15], [i16, r16, w16, c16, s16], [i17, r17, w17, c17, s17], [i18, r18, w18, c18, s18], [i19, r19, w19, c19, s19], [i20, r20, w20, c20, s20], [i21, r21, w21, c21, s21], [i22, r22, w22, c22, s22], [i23, r23, w23, c23, s23], [i24, r24, w24, c24, s24], [i25, r25, w25, c25, s25], [i26, r26, w26, c26, s26], [i27, r27, w27, c27, s27], [i28, r28, w28, c28, s28], [i29, r29, w29, c29, s29], [i30, r30, w30, c30, s30], [i31, r31, w31, c31, s31], [i32, r32, w32, c32, s32], [i33, r33, w33, c33, s33], [i34, r34, w34, c34, s34], [i35, r35, w35, c35, s35], [i36, r36, w36, c36, s36], [i37, r37, w37, c37, s37], [i38, r38, w38, c38, s38], [i39, r39, w39, c39, s39], [i40, r40, w40, c40, s40], [i41, r41, w41, c41, s41], [i42, r42, w42, c42, s42], [i43, r43, w43, c43, s43], [i44, r44, w44, c44, s44], [i45, r45, w45, c45, s45], [i46, r46, w46, c46, s46], [i47, r47, w47, c47, s47], [i48, r48, w48, c48, s48], [i49, r49, w49, c49, s49], [i50, r50, w50, c50, s50], [i51, r51, w51, c51, s51], [i52, r52, w52, c52, s52], [i53, r53, w53, c53, s53], [i54, r54, w54, c54, s54], [i55, r55, w55, c55, s55], [i56, r56, w56, c56, s56], [i57, r57, w57, c57, s57], [i58, r58, w58, c58, s58], [i59, r59, w59, c59, s59], [i60, r60, w60, c60, s60], [i61, r61, w61, c61, s61], [i62, r62, w62, c62, s62], [i63, r63, w63, c63, s63], [i64, r64, w64, c64, s64], [i65, r65, w65, c65, s65], [i66, r66, w66, c66, s66], [i67, r67, w67, c67, s67], [i68, r68, w68, c68, s68], [i69, r69, w69, c69, s69], [i70, r70, w70, c70, s70], [i71, r71, w71, c71, s71], [i72, r72, w72, c72, s72], [i73, r73, w73, c73, s73], [i74, r74, w74, c74, s74], [i75, r75, w75, c75, s75], [i76, r76, w76, c76, s76], [i77, r77, w77, c77, s77], [i78, r78, w78, c78, s78], [i79, r79, w79, c79, s79], [i80, r80, w80, c80, s80], [i81, r81, w81, c81, s81], [i82, r82, w82, c82, s82], [i83, r83, w83, c83, s83], [i84, r84, w84, c84, s84], [i85, r85, w85, c85, s85], [i86, r86, w86, c86, s86], [i87, r87, w87, c87, s87], [i88, r88, w88, c88, s88], [i89, r89, w89, c89, s89], [i90, r90, w90, c90, s90], [i91, r91, w91, c91, s91], [i92, r92, w92, c92, s92], [i93, r93, w93, c93, s93], [i94, r94, w94, c94, s94], [i95, r95, w95, c95, s95], [i96, r96, w96, c96, s96], [i97, r97, w97, c97, s97], [i98, r98, w98, c98, s98], [i99, r99, w99, c99, s99], [i100, r100, w100, c100, s100], [i101, r101, w101, c101, s101], [i102, r102, w102, c102, s102], [i103, r103, w103, c103, s103], [i104, r104, w104, c104, s104], [i105, r105, w105, c105, s105], [i106, r106, w106, c106, s106], [i107, r107, w107, c107, s107], [i108, r108, w108, c108, s108], [i109, r109, w109, c109, s109]];
  },
};

import {
  CMessage,
  type CContactMsgBox,
  type CRoleContact,
  type SavedConversation,
  type SavedMessage,
} from './FriendContacts';

/** The shape version of the chat record on the device. */
export const CHAT_RECORD_VERSION = 1;

export interface ChatRecord {
  arr_contact: SavedConversation[];
  arr_message: SavedMessage[];
  version: number;
}

/**
 * The record of every conversation with messages, friends first, each club once; the newest `cap`
 * messages are kept. A conversation whose messages all went stays listed until the next load drops it.
 */
export function BuildChatRecord(book: CRoleContact, cap: number): ChatRecord {
  const seen = new Set<string>();
  const arr_contact: SavedConversation[] = [];
  let arr_message: SavedMessage[] = [];
  for (const box of [...book.friend.arr_contact, ...book.recent_contact.arr_contact]) {
    if (seen.has(box.role.id) || box.msg_number === 0) continue;
    seen.add(box.role.id);
    arr_contact.push(box.GetSaveData());
    for (const m of box.arr_msg) arr_message.push(m.GetSaveData());
  }
  arr_message.sort((a, b) => a.time - b.time);
  if (arr_message.length > cap) arr_message = arr_message.slice(arr_message.length - Math.max(0, cap));
  return { arr_contact, arr_message, version: CHAT_RECORD_VERSION };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isIdText = (v: unknown): v is string => typeof v === 'string' && /^-?[0-9]{1,19}$/.test(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readConversation(v: unknown): SavedConversation | undefined {
  if (!isObject(v) || !isObject(v.role)) return undefined;
  const r = v.role;
  if (!isIdText(r.id) || typeof r.name !== 'string' || !isIdText(r.icon) || !isNumber(r.country))
    return undefined;
  if (!isNumber(v.last_msg_time) || typeof v.is_all_read !== 'boolean') return undefined;
  return {
    is_home: false,
    is_sended: false,
    last_msg_time: v.last_msg_time,
    role: { id: r.id, name: r.name, icon: r.icon, country: r.country },
    time_stamp: 0,
    is_all_read: v.is_all_read,
  };
}

function readMessage(v: unknown): SavedMessage | undefined {
  if (!isObject(v) || !isIdText(v.sender) || !isIdText(v.receiver)) return undefined;
  if (typeof v.content !== 'string' || !isNumber(v.time)) return undefined;
  return { sender: v.sender, receiver: v.receiver, content: v.content, time: v.time };
}

/** What a load found: `unusable` when the record must be deleted, `skipped` entries left out. */
export interface ChatRecordLoad {
  unusable: boolean;
  skipped: number;
}

/**
 * Takes a stored record into the book: a friend's entry gives only its unread flag, any other makes a
 * recent conversation; messages join the conversation of their other club. A bad entry, or a message
 * whose club has no conversation, is skipped and the rest kept. Empty recent conversations go.
 */
export function LoadChatRecord(book: CRoleContact, value: unknown): ChatRecordLoad {
  if (!isObject(value) || value.version !== CHAT_RECORD_VERSION) return { unusable: true, skipped: 0 };
  let skipped = 0;
  const contacts = Array.isArray(value.arr_contact) ? value.arr_contact : [];
  const messages = Array.isArray(value.arr_message) ? value.arr_message : [];
  if (!Array.isArray(value.arr_contact) || !Array.isArray(value.arr_message)) skipped++;
  for (const raw of contacts) {
    const entry = readConversation(raw);
    if (!entry) {
      skipped++;
      continue;
    }
    let box: CContactMsgBox | undefined = book.friend.GetContact(entry.role.id);
    if (box) box.all_read = entry.is_all_read;
    else {
      box = book.NewBox();
      box.InitFromLocal(entry);
    }
    book.recent_contact.AddContact(box);
  }
  const self = book.self;
  for (const raw of messages) {
    const entry = readMessage(raw);
    const own = entry !== undefined && book.IsOwnTeam(entry.sender);
    const box = entry && book.recent_contact.GetContact(own ? entry.receiver : entry.sender);
    if (!entry || !box) {
      skipped++;
      continue;
    }
    const msg = new CMessage();
    msg.InitFromLocal(entry);
    msg.UpdateFromContact(own ? self : box.role, own ? box.role : self);
    // the stored ids stand: the own side may be the youth team's
    msg.sender.id = entry.sender;
    msg.receiver.id = entry.receiver;
    box.AddMessage(msg, false);
  }
  for (const box of book.recent_contact.arr_contact)
    if (box.msg_number === 0) book.recent_contact.RemoveContact(box.role.id);
  return { unusable: false, skipped };
}

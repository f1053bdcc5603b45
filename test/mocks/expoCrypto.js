// expo-crypto's native module is absent under Jest; Node's crypto gives the same answers.
const nodeCrypto = require('node:crypto')

const bytesOf = data =>
  ArrayBuffer.isView(data)
    ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
    : Buffer.from(data)

module.exports = {
  CryptoDigestAlgorithm: {SHA256: 'SHA-256'},
  getRandomBytes: count => new Uint8Array(nodeCrypto.randomBytes(count)),
  digest: async (_algorithm, data) => {
    const digest = nodeCrypto.createHash('sha256').update(bytesOf(data)).digest()
    return digest.buffer.slice(digest.byteOffset, digest.byteOffset + digest.byteLength)
  },
}

// A text file handed to the learner in the browser: downloaded.

export async function deliverFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the download has taken the file by the time the page goes on
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
